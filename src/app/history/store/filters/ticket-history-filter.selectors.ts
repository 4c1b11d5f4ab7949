import { selectActiveRoute } from '@app/shell';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectHistoryFeature } from '../history.selectors';
import { selectHistoryStatisticsState } from '../statistics/history-statistics.selectors';
import { readHistoryQuery } from './read-history-query';
import { sortTypeOfQuery } from './sort-type-of-query';
import { TICKET_HISTORY_FILTER_FEATURE_KEY, TicketHistoryFilterState } from './ticket-history-filter.reducer';

const selectFilterFeature = createFeatureSelector<TicketHistoryFilterState>(TICKET_HISTORY_FILTER_FEATURE_KEY);
const selectQuerySortBy = createSelector(selectActiveRoute, (route) => readHistoryQuery(route?.queryParams).sortBy);
// Its own step, so that the tickets, offers and outcomes changing in the history store leave the bars' state as it is.
const selectChosenStatusFilter = createSelector(selectHistoryFeature, (history) => history?.activeFilter ?? null);

/**
 * The filter state with the status filter chosen in the mobile and second-generation bars and the sort order of
 * the address (the store itself keeps the configured one).
 */
export const selectHistoryFilterState = createSelector(selectFilterFeature, selectChosenStatusFilter, selectQuerySortBy, (state, activeFilter, sortBy) => ({
  ...state,
  activeFilter,
  activeSortType: sortTypeOfQuery(state.sortTypes, { sortBy }, state.activeSortType),
}));
export const selectHistoryFilterStatusTypes = createSelector(selectFilterFeature, (state) => state.statusTypes);
export const selectHistoryDraftMode = createSelector(selectFilterFeature, (state) => state.isDraftMode);
export const selectHistoryFilterStatistics = createSelector(selectHistoryStatisticsState, (state) => state.statistics);
export const selectHistoryFilterStatisticsLoading = createSelector(selectHistoryStatisticsState, (state) => state.loading);
