/*
 * Runs both reducers as plain functions, with no store: a state and an action go in, and the
 * returned state is inspected. The filter cases share one loaded state, which works because a
 * reducer returns a new state and leaves its input alone.
 */
import { filterUiReducer, initialFilterUiState } from './filter-ui.reducer';
import { TreeFilterSelection } from '../models/tree-filter-selection';
import { addFilters, resetFilter, setDefault, setTreeContainers, updateFilter } from './tree-ui.actions';
import { initialTreeUiState, treeUiReducer } from './tree-ui.reducer';

const all = { id: 1, translateKey: 'ALL' };
const today = { id: 9, translateKey: 'TODAY', default: true };
const tomorrow = { id: 10, translateKey: 'TOMORROW' };

describe('treeUiReducer', () => {
  it('replaces the applied selection', () => {
    const first = treeUiReducer(initialTreeUiState, setTreeContainers({ containers: [{ sport: 1, leagues: [10, 11] }] }));
    // Starts from the state that already holds sport 1, so a reducer that merged instead of
    // replacing would leave two containers here.
    const second = treeUiReducer(first, setTreeContainers({ containers: [{ sport: 2, leagues: [20] }] }));
    expect(second.treeContainers).toEqual([{ sport: 2, leagues: [20] }]);
  });
});

describe('filterUiReducer', () => {
  const loaded = filterUiReducer(initialFilterUiState, addFilters({ filters: [all, today, tomorrow] }));

  it('keeps the filters and makes the first default one active', () => {
    expect(loaded).toEqual({ filters: [all, today, tomorrow], activeFilter: today });
    // Without a filter flagged as default the active one is an empty object, not null and not the
    // first filter.
    expect(filterUiReducer(initialFilterUiState, addFilters({ filters: [all, tomorrow] })).activeFilter).toEqual({});
  });

  it.each([
    ['a reset of all filters', resetFilter({ filterSelection: TreeFilterSelection.ALL })],
    ['a reset of the time filter', resetFilter({ filterSelection: TreeFilterSelection.TIME })],
    ['the default switch', setDefault()],
  ])('returns to the default filter on %s', (_case, action) => {
    const chosen = filterUiReducer(loaded, updateFilter({ filter: tomorrow }));
    expect(chosen.activeFilter).toBe(tomorrow);
    // toBe compares references: the default must be the object from the loaded list.
    expect(filterUiReducer(chosen, action).activeFilter).toBe(today);
  });
});
