import { DeviceType } from '@app/model';
import { COMPACT_STATUS_TYPES } from './history-list-compact-config';
import { CompactDefaultConfig, compactRequest, isCompactNavigation } from './compact-request';

const SHIPPED_DATE_FILTERS = [
  { id: 1, params: { from: 'P-1D', to: 'P0D' } },
  { id: 2, params: { from: 'P-2D', to: 'P-1D' } },
  { id: 3, params: { from: 'P-1W', to: 'P0D' }, default: true },
  { id: 4, params: { from: 'P-1M', to: 'P0D' } },
  { id: 5, params: { from: 'P-3M', to: 'P0D' } },
];
const CONFIG: CompactDefaultConfig = {
  filtersByStatus: COMPACT_STATUS_TYPES,
  dateRange: { params: { from: 'P-3M', to: 'P0D' } },
  ticketCount: 15,
  dateFilters: SHIPPED_DATE_FILTERS,
};
const FIRST_PAGE = { from: 'P-3M', to: 'P0D', status: 'Active', page: 1, size: 15 };

describe('the compact widget\'s request', () => {
  it.each([
    ['an empty query', {}, FIRST_PAGE, false],
    ['the finished status, rst kept aside', { rst: 'mybet', status: 'Finished' }, { ...FIRST_PAGE, status: 'Finished' }, false],
    ['"All", read as the first button\'s status', { status: 'All' }, FIRST_PAGE, false],
    ['the default date filter\'s period', { from: 'P-1W', to: 'P0D' }, { ...FIRST_PAGE, from: 'P-1W' }, true],
    ['another filter\'s period', { from: 'P-1M', to: 'P0D' }, { ...FIRST_PAGE, from: 'P-1M' }, false],
    ['a page, a sort order and a tab', { page: '3', sortBy: 'Update', tabStatus: 'Cashout', subStatus: 'Won' }, { ...FIRST_PAGE, page: 3, tabStatus: 'Cashout', subStatus: 'Won' }, false],
    ['values of the wrong type', { status: { a: 1 }, from: ['x'], page: 'two' }, FIRST_PAGE, false],
  ])('asks for %s', (_, query, args, fallback) => {
    expect(compactRequest(query, CONFIG, DeviceType.DESKTOP)).toEqual({ args, fallback });
  });

  it('keeps "All" when the first button names no status, and sets no fallback without a default filter', () => {
    const config = { ...CONFIG, filtersByStatus: [{ id: 9, name: 'Any' }], dateFilters: SHIPPED_DATE_FILTERS.map(({ default: _, ...entry }) => entry) };
    expect(compactRequest({ status: 'All', from: 'P-1W', to: 'P0D' }, config, DeviceType.DESKTOP)).toEqual({ args: { ...FIRST_PAGE, from: 'P-1W', status: 'All' }, fallback: false });
  });

  it.each([
    ['a replay without a route', undefined, true],
    ['the dashboard with rst=mybet', { routerState: { url: '/home/wrapper/dashboard?rst=mybet', queryParams: { rst: 'mybet' } }, event: { url: '/home/wrapper/dashboard?rst=mybet' } }, true],
    ['the dashboard with the slip', { routerState: { url: '/home/wrapper/dashboard?rst=betslip', queryParams: { rst: 'betslip' } }, event: { url: '/home/wrapper/dashboard?rst=betslip' } }, false],
    ['a page without rst', { routerState: { url: '/home/events', queryParams: {} }, event: { url: '/home/events' } }, false],
    ['the history page with rst=mybet', { routerState: { url: '/history/tickets?rst=mybet', queryParams: { rst: 'mybet' } }, event: { url: '/history/tickets?rst=mybet' } }, false],
    ['a ticket page, known by its event\'s address', { routerState: { url: '/x', queryParams: { rst: 'mybet' } }, event: { url: '/historydetail/5?rst=mybet' } }, false],
    ['a route without an event', { routerState: { url: '/home/events?rst=mybet', queryParams: { rst: 'mybet' } } }, true],
  ])('fetches on %s: %s', (_, payload, fetches) => {
    expect(isCompactNavigation(payload)).toBe(fetches);
  });
});
