import { createActionGroup, props } from '@ngrx/store';
import { TreeFetchArgs, TreeNode } from './tree-fetch-args';

// The tree's action types use two spellings of the prefix; the back end's logs and older tools match them.
/** Actions of the sports tree written "[Tree] …". */
export const TreeActions = createActionGroup({
  source: 'Tree',
  events: {
    'Fetch Tree': props<{ args: TreeFetchArgs }>(),
    'Fetch Tree Success': props<{
      featureLeagues: TreeNode[];
      sports: TreeNode[];
      categories?: TreeNode[];
      isUnfilteredLiveCount: boolean;
    }>(),
    'Fetch Tree Failure': props<{ error?: unknown; status?: number }>(),
    'Fetch Sports Failure': props<{ error: unknown }>(),
  },
});

/** Actions of the sports tree written "[TREE] …". */
export const TreeUpperActions = createActionGroup({
  source: 'TREE',
  events: {
    'Fetch Sports': props<{ args: TreeFetchArgs }>(),
    'Fetch Sports Success': props<{ sports?: TreeNode[] }>(),
  },
});

/** "[Tree] Fetch Tree": reload the filtered tree with these arguments. */
export const fetchTree = TreeActions.fetchTree;
/** "[Tree] Fetch Tree Success". */
export const fetchTreeSuccess = TreeActions.fetchTreeSuccess;
/** "[Tree] Fetch Tree Failure": carries the fields of the failure. */
export const fetchTreeFailure = TreeActions.fetchTreeFailure;
/** "[TREE] Fetch Sports": load the unfiltered list of all sports. */
export const fetchSports = TreeUpperActions.fetchSports;
/** "[TREE] Fetch Sports Success". */
export const fetchSportsSuccess = TreeUpperActions.fetchSportsSuccess;
/** "[Tree] Fetch Sports Failure". */
export const fetchSportsFailure = TreeActions.fetchSportsFailure;
