import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectHistoryFeature } from '../history.selectors';
import { selectHistoryStatisticsState } from '../statistics/history-statistics.selectors';
import { TICKET_HISTORY_FILTER_FEATURE_KEY, TicketHistoryFilterState } from './ticket-history-filter.reducer';

const selectFilterFeature = createFeatureSelector<TicketHistoryFilterState>(TICKET_HISTORY_FILTER_FEATURE_KEY);

/** The filter state with the status filter chosen in the mobile and second-generation bars. */
export const selectHistoryFilterState = createSelector(selectFilterFeature, selectHistoryFeature, (state, history) => ({
  ...state,
  activeFilter: history?.activeFilter ?? null,
}));
export const selectHistoryFilterStatusTypes = createSelector(selectFilterFeature, (state) => state.statusTypes);
export const selectHistoryDraftMode = createSelector(selectFilterFeature, (state) => state.isDraftMode);
export const selectHistoryFilterStatistics = createSelector(selectHistoryStatisticsState, (state) => state.statistics);
export const selectHistoryFilterStatisticsLoading = createSelector(selectHistoryStatisticsState, (state) => state.loading);
