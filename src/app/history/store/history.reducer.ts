import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { HistoryStatistics } from './history-statistics';
import { getTicketDetailsInfoForCashout } from '../detail/history-detail-mobile.actions';
import { TicketHistoryActions } from './ticket-history.actions';

/** Store key of the ticket history. */
export const HISTORY_FEATURE_KEY = 'history';

/** State of "history"; the ticket lists join it with the history screens. */
export interface HistoryState {
  /** The counters of the player's tickets. */
  statistics: HistoryStatistics;
  /** State of the last counter fetch. */
  statisticsLoading: LoadingState;
  /** The placed ticket whose detail and cash-out offer were last asked for; the detail page fetches them. */
  cashoutDetailTicketId?: number;
}

/** No counters yet. */
export const initialHistoryState: HistoryState = { statistics: {}, statisticsLoading: LoadingState.NOT_LOADED };

/** The reducer of "history". */
export const historyReducer = createReducer(
  initialHistoryState,
  on(TicketHistoryActions.fetchHistoryStatistics, (state): HistoryState => ({ ...state, statisticsLoading: LoadingState.LOADING })),
  on(TicketHistoryActions.fetchHistoryStatisticsSuccess, (state, { statistics }): HistoryState => ({
    ...state,
    statistics,
    statisticsLoading: LoadingState.LOADED,
  })),
  on(TicketHistoryActions.fetchHistoryStatisticsFailure, (state): HistoryState => ({ ...state, statisticsLoading: LoadingState.ERROR })),
  on(getTicketDetailsInfoForCashout, (state, { ticketId }): HistoryState => ({ ...state, cashoutDetailTicketId: ticketId })),
);
