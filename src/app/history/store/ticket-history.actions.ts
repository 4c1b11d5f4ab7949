import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { HttpErrorRecord } from '@app/shell';
import { HistoryStatistics } from './history-statistics';

/** Actions of the ticket history, "[TICKET_HISTORY] …". */
export const TicketHistoryActions = createActionGroup({
  source: 'TICKET_HISTORY',
  events: {
    'Fetch History Statistics': emptyProps(),
    'Fetch History Statistics Success': props<{ statistics: HistoryStatistics }>(),
    'Fetch History Statistics Failure': props<{ error: HttpErrorRecord }>(),
  },
});

/** "[TICKET_HISTORY] Fetch History Statistics": refreshes the counters of active, finished and draft tickets. */
export const fetchHistoryStatistics = TicketHistoryActions.fetchHistoryStatistics;
