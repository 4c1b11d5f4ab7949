import { Ticket } from '@app/betslip';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectHistoryLoading, selectHistoryState } from '../store/history.selectors';
import { HistoryStatistics } from '../store/statistics/history-statistics';
import { selectHistoryStatistics } from '../store/statistics/history-statistics.selectors';
import { HISTORY_LIST_COMPACT_FEATURE_KEY, HistoryListCompactState, initialHistoryListCompactState } from './history-list-compact.reducer';

/** The widget's state with the history's tickets (store order), their loading and the player's ticket counters. */
export interface HistoryListCompactViewState extends HistoryListCompactState {
  tickets: readonly Ticket[];
  loading: boolean;
  /** Absent while the counters are unknown (not yet fetched, or their fetch failed). */
  historyStatistics: HistoryStatistics | undefined;
}

const selectCompactFeature = createFeatureSelector<HistoryListCompactState>(HISTORY_LIST_COMPACT_FEATURE_KEY);
const selectCompactState = createSelector(selectCompactFeature, (state) => state ?? initialHistoryListCompactState);
// Kept by identity: a change elsewhere in "history" (a visibility report, an odds check) draws no tile again.
const selectCompactTickets = createSelector(selectHistoryState, (history): readonly Ticket[] => history.tickets ?? []);

// A count that is no finite number (a malformed answer) shows no badge rather than a wrong one.
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const countsOf = ({ activeTickets, finishedTickets, draftTickets }: HistoryStatistics): HistoryStatistics => ({
  activeTickets: finite(activeTickets),
  finishedTickets: finite(finishedTickets),
  draftTickets: finite(draftTickets),
});

export const selectHistoryListCompactLoading = selectHistoryLoading;

export const selectHistoryListCompactView = createSelector(
  selectCompactState,
  selectCompactTickets,
  selectHistoryLoading,
  selectHistoryStatistics,
  (state, tickets, loading, statistics): HistoryListCompactViewState => ({ ...state, tickets, loading, historyStatistics: statistics && countsOf(statistics) }),
);
