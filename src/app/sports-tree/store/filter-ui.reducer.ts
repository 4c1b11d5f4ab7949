import { FilterItem } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { addFilters, resetFilter, setDefault, updateFilter } from './tree-ui.actions';

/** Store key of the tree's time filters. */
export const FILTER_UI_FEATURE_KEY = 'filter-ui';

/** State of the feature "filter-ui". */
export interface FilterUiState {
  /** The time filters of the tree. */
  filters: FilterItem[];
  /** The active time filter; an empty one until filters arrive. */
  activeFilter: FilterItem;
}

/** No filters yet. */
export const initialFilterUiState: FilterUiState = { filters: [], activeFilter: {} };

const firstDefault = (filters: FilterItem[]): FilterItem => filters.find((filter) => filter.default) ?? {};

/** The reducer of "filter-ui". */
export const filterUiReducer = createReducer(
  initialFilterUiState,
  on(addFilters, (state, { filters }): FilterUiState => ({ ...state, filters, activeFilter: firstDefault(filters) })),
  on(updateFilter, (state, { filter }): FilterUiState => ({ ...state, activeFilter: filter })),
  // A reset returns to the default whichever filters it names.
  on(setDefault, resetFilter, (state): FilterUiState => ({ ...state, activeFilter: firstDefault(state.filters) })),
);
