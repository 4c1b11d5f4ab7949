import { createFeatureSelector, createSelector } from '@ngrx/store';
import { HISTORY_STATISTICS_FEATURE_KEY, HistoryStatisticsState } from './history-statistics.reducer';

/** The whole "history-statistics" state. */
export const selectHistoryStatisticsState = createFeatureSelector<HistoryStatisticsState>(HISTORY_STATISTICS_FEATURE_KEY);
/** The counts. */
export const selectHistoryStatistics = createSelector(selectHistoryStatisticsState, (state) => state.statistics);
// A count that is no finite number (a malformed answer) counts as unknown.
const countOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/** Open tickets; absent while no count is known. */
export const selectActiveTicketsCount = createSelector(selectHistoryStatistics, (statistics) => countOf(statistics?.activeTickets));
/** Saved drafts; absent while no count is known. */
export const selectDraftCount = createSelector(selectHistoryStatistics, (statistics) => countOf(statistics?.draftTickets));
