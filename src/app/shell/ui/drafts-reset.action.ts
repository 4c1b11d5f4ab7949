import { createAction } from '@ngrx/store';

// The drafts feature owns this type; the shell sends it from below the features, so the creator lives here
// and the drafts reducer handles the same type string ("Submited" is the wire spelling).
/** "[DraftS] Reset Submited Drafts": empties the drafts that the last submission saved. */
export const resetSubmitedDrafts = createAction('[DraftS] Reset Submited Drafts');
