import { createFeatureSelector, createSelector } from '@ngrx/store';
import { HISTORY_FEATURE_KEY, HistoryState } from './history.reducer';

/** The whole "history" state. */
export const selectHistoryState = createFeatureSelector<HistoryState>(HISTORY_FEATURE_KEY);
/** The counters of the player's tickets. */
export const selectHistoryStatistics = createSelector(selectHistoryState, (state) => state.statistics);
// Read without the feature selector: the bottom bar and the quick links count before the root has loaded "history"
// (on the first login refresh), and the count is 0 until then.
const selectHistoryIfRegistered = (state: Record<string, unknown>) => state[HISTORY_FEATURE_KEY] as HistoryState | undefined;

/** The player's tickets not yet settled; 0 while the counters are unknown or the answer was not a count. */
export const selectActiveTicketsCount = createSelector(selectHistoryIfRegistered, (state): number => {
  const active = state?.statistics?.active;
  return typeof active === 'number' && Number.isFinite(active) ? active : 0;
});
/** The placed ticket whose detail and cash-out offer were last asked for. */
export const selectCashoutDetailTicketId = createSelector(selectHistoryState, (state) => state.cashoutDetailTicketId);
