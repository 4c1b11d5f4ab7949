import { HttpErrorRecord } from '@app/shell';
import { createAction, props } from '@ngrx/store';
import { HistoryStatistics } from './history-statistics';

/** "[TICKET_HISTORY] Fetch History Statistics": refreshes the counts of active, finished and draft tickets. */
export const fetchHistoryStatistics = createAction('[TICKET_HISTORY] Fetch History Statistics');
/** The answer, under the key `statistcs` as the store has always named it. */
export const fetchHistoryStatisticsSuccess = createAction(
  '[TICKET_HISTORY] Fetch History Statistics Success',
  props<{ statistcs: HistoryStatistics }>(),
);
export const fetchHistoryStatisticsFailure = createAction('[TICKET_HISTORY] Fetch History Statistics Failure', props<HttpErrorRecord>());
export const resetHistoryStatistics = createAction('[TICKET_HISTORY] Reset');
