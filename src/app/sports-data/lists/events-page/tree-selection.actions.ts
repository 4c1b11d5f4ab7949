import { League, TreeItemStatus } from '@app/model';
import { createAction, props } from '@ngrx/store';
import { SportContainer } from '../models/sport-container';

// The sports tree sits above this layer, so the page's list names the tree's actions by their type strings.

/** "[TREE_UI] Set Tree Containers": the tree shows these leagues per sport as chosen. */
export const setTreeContainers = createAction('[TREE_UI] Set Tree Containers', props<{ containers: SportContainer[] }>());
/** "[TREE_UI] Clear Chosen Leagues": the tree's pending choice is emptied. */
export const clearChosenLeagues = createAction('[TREE_UI] Clear Chosen Leagues');
/** "[TREE_UI] Set Chosen Leagues": the leagues join (or leave) the tree's pending choice by their status. */
export const setChosenLeagues = createAction('[TREE_UI] Set Chosen Leagues', props<{ leagues: League[]; status: TreeItemStatus }>());
/** "[TREE_UI] Drop Chosen Leagues": the leagues leave the tree's choice. */
export const dropChosenLeagues = createAction('[TREE_UI] Drop Chosen Leagues', props<{ leagues: number[] }>());
/** "[TREE_UI] Set Default": the tree's time filter returns to its default. */
export const setDefaultTimeFilter = createAction('[TREE_UI] Set Default');
/** "[TREE_UI] Go Back": one step back, as the tree's back arrow does. */
export const treeGoBack = createAction('[TREE_UI] Go Back');
