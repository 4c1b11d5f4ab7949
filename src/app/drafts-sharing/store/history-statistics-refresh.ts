import { createAction } from '@ngrx/store';

// The history stands above the drafts and answers this type with the player's ticket counts, drafts included.
/** "[TICKET_HISTORY] Fetch History Statistics", sent after a draft is saved or removed. */
export const refreshHistoryStatistics = createAction('[TICKET_HISTORY] Fetch History Statistics');
