import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FILTER_UI_FEATURE_KEY, FilterUiState } from './filter-ui.reducer';

/** The whole "filter-ui" state. */
export const selectFilterUiState = createFeatureSelector<FilterUiState>(FILTER_UI_FEATURE_KEY);
/** The time filters. */
export const selectFilters = createSelector(selectFilterUiState, (state) => state.filters);
/** The time filter in force. */
export const selectActiveFilter = createSelector(selectFilterUiState, (state) => state.activeFilter);
/** The first filter marked default. */
export const selectDefaultFilter = createSelector(selectFilters, (filters) => filters.find((filter) => filter.default === true));
/** Whether the default filter is the one in force. */
export const selectIsDefaultFilterActive = createSelector(selectActiveFilter, (filter) => filter.default === true);
