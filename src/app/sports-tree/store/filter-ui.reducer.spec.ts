import { FILTER_UI_FEATURE_KEY, filterUiReducer, initialFilterUiState } from './filter-ui.reducer';
import { selectIsDefaultFilterActive } from './filter-ui.selectors';
import { addFilters, changeFilterRoute, resetEmptyFilter, resetFilter, setDefault, updateFilter } from './tree-ui.actions';
import { TreeFilterSelection } from '../models/tree-filter-selection';

const FILTERS = [{ id: 1 }, { id: 2, default: true }, { id: 3, default: true }];

describe('filterUiReducer', () => {
  const withFilters = filterUiReducer(initialFilterUiState, addFilters({ filters: FILTERS }));

  it('makes the first default filter active when the filters arrive, and on a reset or "set default"', () => {
    expect(withFilters.activeFilter).toEqual({ id: 2, default: true });
    const chosen = filterUiReducer(withFilters, updateFilter({ filter: { id: 3 } }));
    expect(chosen.activeFilter).toEqual({ id: 3 });
    expect(filterUiReducer(chosen, resetFilter({ filterSelection: TreeFilterSelection.TIME })).activeFilter.id).toBe(2);
    expect(filterUiReducer(chosen, setDefault()).activeFilter.id).toBe(2);
  });

  it('leaves the state to the route effects on a filter choice and an empty-list reset', () => {
    expect(filterUiReducer(withFilters, changeFilterRoute({ filter: { id: 1 } }))).toBe(withFilters);
    expect(filterUiReducer(withFilters, resetEmptyFilter({}))).toBe(withFilters);
  });

  it('tells whether the default filter is active', () => {
    const state = { [FILTER_UI_FEATURE_KEY]: withFilters };
    expect(selectIsDefaultFilterActive(state)).toBe(true);
    expect(selectIsDefaultFilterActive({ [FILTER_UI_FEATURE_KEY]: filterUiReducer(withFilters, updateFilter({ filter: { id: 1 } })) })).toBe(false);
  });
});
