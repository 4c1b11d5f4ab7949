import { DeviceType } from '@app/model';
import { fixedCoreConfig } from '@app/shell/testing';
import { historyConfig } from '../../testing/history-config';
import { readHistoryConfigBlocks } from '../filters/history-default-config';
import { updateTicketsFailure } from '../ticket-history.actions';
import { buildMonthDateFilters } from './build-month-date-filters';
import { getHistoryListConfig } from './history-list-config';
import * as List from './history-list.actions';
import { HistoryListState, historyListReducer, initialHistoryListState } from './history-list.reducer';

const config = getHistoryListConfig(readHistoryConfigBlocks(fixedCoreConfig(historyConfig())), DeviceType.DESKTOP);
const run = (...actions: Parameters<typeof historyListReducer>[1][]): HistoryListState =>
  actions.reduce(historyListReducer, historyListReducer(initialHistoryListState, List.updateHistoryListConfig({ config })));

describe('historyListReducer', () => {
  it('takes the desktop defaults: last week, all, placement, the list layout of 15', () => {
    const state = run();
    expect([state.activeDateFilter.name, state.activeStatus?.name, state.activeSortType?.name, state.activeLayoutType?.name, state.ticketCount]).toEqual([
      'Last week',
      'All',
      'Placement Date',
      'list',
      15,
    ]);
  });

  it('counts pages, takes back a page whose fetch failed, and resets to one page', () => {
    const twoMore = run(List.updateHistoryListPage(), List.updateHistoryListPage());
    expect([twoMore.page, twoMore.totalLoadedTicketsCount]).toEqual([3, 45]);
    const failed = historyListReducer(twoMore, updateTicketsFailure({ error: { status: 500, message: 'x', path: '/t' } }));
    expect([failed.page, failed.totalLoadedTicketsCount]).toEqual([2, 30]);
    const reset = historyListReducer(failed, List.resetHistoryListPage());
    expect([reset.page, reset.totalLoadedTicketsCount]).toEqual([1, 15]);
  });

  it('keeps a layout the player chose when the defaults come again', () => {
    const chosen = run(List.updateHistoryListLayoutType({ layoutId: 1 }));
    expect(historyListReducer(chosen, List.updateHistoryListConfig({ config })).activeLayoutType?.name).toBe('timeline');
  });

  it.each([
    [{ status: 'Active', sortBy: 'Update' }, 'Active', 'Resolved Date'],
    [{ status: 'Nothing' }, undefined, undefined],
    [null, undefined, undefined],
  ])('matches the status and sort of %j', (params, status, sort) => {
    const state = run(List.updateHistoryListByStatus({ params }), List.updateHistoryListSortType({ params }));
    expect([state.activeStatus?.name, state.activeSortType?.name]).toEqual([status, sort]);
  });
});

describe('buildMonthDateFilters', () => {
  it('asks each month named, from last month back, between its local bounds', () => {
    const filters = buildMonthDateFilters(5, 2, new Date(2026, 4, 31, 12));
    expect(filters.map(({ id, name, translateKey, testProp, filterYear }) => ({ id, name, translateKey, testProp, filterYear }))).toEqual([
      { id: 6, name: 'Apr 2026', translateKey: 'Apr', testProp: 'apr', filterYear: 2026 },
      { id: 7, name: 'Mar 2026', translateKey: 'Mar', testProp: 'mar', filterYear: 2026 },
    ]);
    expect(filters[1].params).toEqual({ from: new Date(2026, 2, 1).toISOString(), to: new Date(2026, 3, 1, 0, 0, 0, -1).toISOString() });
  });

  it('crosses the year in January', () => {
    expect(buildMonthDateFilters(0, 2, new Date(2026, 0, 15)).map((item) => item.name)).toEqual(['Dec 2025', 'Nov 2025']);
  });

  it('counts half past midnight on the first of a month in the player\'s zone as that month', () => {
    const [february] = buildMonthDateFilters(0, 1, new Date(2024, 2, 1, 0, 30));
    expect(february.name).toBe('Feb 2024');
    expect(new Date(february.params?.['to'] as string).getDate()).toBe(29);
  });
});
