import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FILTER_UI_FEATURE_KEY, FilterUiState } from './filter-ui.reducer';
import { TREE_UI_FEATURE_KEY, TreeUiState } from './tree-ui.reducer';

/** The whole "tree-ui" state. */
export const selectTreeUiState = createFeatureSelector<TreeUiState>(TREE_UI_FEATURE_KEY);
/** The applied league selection, one entry per sport. */
export const selectTreeContainers = createSelector(selectTreeUiState, (state) => state.treeContainers);
/** The whole "filter-ui" state. */
export const selectFilterUiState = createFeatureSelector<FilterUiState>(FILTER_UI_FEATURE_KEY);
/** The tree's time filters. */
export const selectFilters = createSelector(selectFilterUiState, (state) => state.filters);
/** The active time filter. */
export const selectActiveFilter = createSelector(selectFilterUiState, (state) => state.activeFilter);
