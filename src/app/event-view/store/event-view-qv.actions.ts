import { createAction, props } from '@ngrx/store';

// The wire type ends in a closing bracket of its own; kept as it is.
/** "[EVENT_VIEW_QV] Update Show Line Up]": whether the page shows the line-ups. */
export const updateShowLineUp = createAction('[EVENT_VIEW_QV] Update Show Line Up]', props<{ showLineUp: boolean }>());
