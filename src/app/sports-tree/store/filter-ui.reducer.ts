import { createReducer, on } from '@ngrx/store';
import { TreeFilterItem } from '../models/tree-filter-item';
import { addFilters, resetFilter, setDefault, updateFilter } from './tree-ui.actions';

/** Store key of the tree's time filters. */
export const FILTER_UI_FEATURE_KEY = 'filter-ui';

/** State of the feature "filter-ui". */
export interface FilterUiState {
  /** The time filters of the tree. */
  filters: TreeFilterItem[];
  /** The time filter in force; an empty item until the filters are added. */
  activeFilter: TreeFilterItem;
}

/** No filters and an empty active filter. */
export const initialFilterUiState: FilterUiState = { filters: [], activeFilter: {} };

const firstDefault = (filters: TreeFilterItem[]): TreeFilterItem => filters.find((filter) => filter.default === true) ?? {};

/** The reducer of "filter-ui", shared by the tree and the events page. */
export const filterUiReducer = createReducer(
  initialFilterUiState,
  on(addFilters, (_state, { filters }): FilterUiState => ({ filters, activeFilter: firstDefault(filters) })),
  on(updateFilter, (state, { filter }): FilterUiState => ({ ...state, activeFilter: filter })),
  on(setDefault, resetFilter, (state): FilterUiState => ({ ...state, activeFilter: firstDefault(state.filters) })),
);
