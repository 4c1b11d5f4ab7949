import { createFeatureSelector, createSelector } from '@ngrx/store';
import { HISTORY_FEATURE_KEY, HistoryState } from './history.reducer';

/** The whole "history" state. */
export const selectHistoryState = createFeatureSelector<HistoryState>(HISTORY_FEATURE_KEY);
/** The counters of the player's tickets. */
export const selectHistoryStatistics = createSelector(selectHistoryState, (state) => state.statistics);
/** The placed ticket whose detail and cash-out offer were last asked for. */
export const selectCashoutDetailTicketId = createSelector(selectHistoryState, (state) => state.cashoutDetailTicketId);
