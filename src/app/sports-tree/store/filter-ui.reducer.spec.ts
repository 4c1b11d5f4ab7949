/*
 * Checks which actions change the time filter state and how the default flag is read back from it.
 * Both cases start from one state made by adding the filters, and reducer calls return new states
 * without altering it.
 */
import { FILTER_UI_FEATURE_KEY, filterUiReducer, initialFilterUiState } from './filter-ui.reducer';
import { selectIsDefaultFilterActive } from './filter-ui.selectors';
import { addFilters, changeFilterRoute, resetEmptyFilter, updateFilter } from './tree-ui.actions';

/**
 * Two defaults: the first in list order, id 2, becomes active.
 */
const FILTERS = [{ id: 1 }, { id: 2, default: true }, { id: 3, default: true }];

describe('filterUiReducer with the route effects', () => {
  const withFilters = filterUiReducer(initialFilterUiState, addFilters({ filters: FILTERS }));

  it('leaves the state to the route effects on a filter choice and an empty-list reset', () => {
    // `toBe` demands the same object: the reducer has no handler for either action.
    expect(filterUiReducer(withFilters, changeFilterRoute({ filter: { id: 1 } }))).toBe(withFilters);
    expect(filterUiReducer(withFilters, resetEmptyFilter({}))).toBe(withFilters);
  });

  it('tells whether the default filter is active', () => {
    const state = { [FILTER_UI_FEATURE_KEY]: withFilters };
    expect(selectIsDefaultFilterActive(state)).toBe(true);
    // The new active filter carries no default flag, so the selector gives false.
    expect(selectIsDefaultFilterActive({ [FILTER_UI_FEATURE_KEY]: filterUiReducer(withFilters, updateFilter({ filter: { id: 1 } })) })).toBe(false);
  });
});
