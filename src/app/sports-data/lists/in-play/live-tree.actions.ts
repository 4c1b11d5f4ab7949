import { Category, League, Sport } from '@app/model';
import { createAction, props } from '@ngrx/store';

// The sports tree sits above this layer, so the in-play list names the tree's live actions by their type strings.

/** "[TREE] Fetch Live Sports": the tree loads the live tree with these arguments. */
export const fetchLiveSports = createAction('[TREE] Fetch Live Sports', props<{ args: { status: string } }>());
/** "[TREE] Fetch Live Sports Success": the live tree's sports and their flat categories and leagues. */
export const fetchLiveSportsSuccess = createAction('[TREE] Fetch Live Sports Success', props<{ sports: Sport[]; categories: Category[]; leagues: League[] }>());
/** "[Tree] Fetch Live Sports Failure": the live tree could not be loaded. */
export const fetchLiveSportsFailure = createAction('[Tree] Fetch Live Sports Failure', props<{ error: unknown }>());
