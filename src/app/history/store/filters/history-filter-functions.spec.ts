import { DeviceType, FilterItem, HistoryMessageType } from '@app/model';
import { fixedCoreConfig } from '@app/shell/testing';
import { historyConfig } from '../../testing/history-config';
import { buildHistoryTicketParams, setMobileArguments } from './build-history-ticket-params';
import { findActiveFilter } from './find-active-filter';
import { getHistoryMessageType } from './get-history-message-type';
import { getDesktopDefaultConfig, getMobileDefaultConfig, readHistoryConfigBlocks } from './history-default-config';
import { getHistoryDetailRoute, getHistoryListRoute, isDraftsUrl, isExternalHistoryUrl, isHistoryUrl } from './history-routes';
import { readHistoryQuery } from './read-history-query';
import { sortTypeOfQuery } from './sort-type-of-query';
import { selectHistoryFilterState } from './ticket-history-filter.selectors';
import { TICKET_HISTORY_FILTER_FEATURE_KEY } from './ticket-history-filter.reducer';
import { HISTORY_FEATURE_KEY } from '../history.reducer';

const blocks = (mobileV2 = false, desktopV2 = false) => readHistoryConfigBlocks(fixedCoreConfig(historyConfig(mobileV2, desktopV2)));
const v2Filters = getMobileDefaultConfig(blocks(true), DeviceType.MOBILE);

describe('buildHistoryTicketParams', () => {
  const desktop = getDesktopDefaultConfig(blocks());
  it.each([
    ['desktop defaults', {}, desktop, DeviceType.DESKTOP, false, { from: 'P-1W', to: 'P0D', status: 'All', sortBy: 'Placement', page: 1, size: 15 }],
    ['a period with from alone keeps the configured to', { from: '2024-01-05T00:00:00.000Z' }, desktop, DeviceType.DESKTOP, false, { from: '2024-01-05T00:00:00.000Z', to: 'P0D', status: 'All', sortBy: 'Placement', page: 1, size: 15 }],
    ['"All" with a first filter whose status is null stays "All"', { status: 'All' }, v2Filters, DeviceType.MOBILE, true, { from: 'P-3W', to: 'P0D', status: 'All', page: 1 }],
    ['second generation: no sort, tab and channel copied', { status: 'Finished', tabStatus: 'Winning', subStatus: 'Won', channel: 'VizEra', sortBy: 'Update', page: 3 }, v2Filters, DeviceType.DESKTOP, true, { from: 'P-3W', to: 'P0D', status: 'Finished', subStatus: 'Won', page: 3, tabStatus: 'Winning', channel: 'VizEra' }],
  ])('%s', (_case, args, config, device, isV2, expected) => {
    expect(buildHistoryTicketParams(args, config, device, isV2)).toEqual(expected);
  });

  it('reads an empty configuration as no defaults', () => {
    const empty = getDesktopDefaultConfig(readHistoryConfigBlocks(fixedCoreConfig({})));
    expect(buildHistoryTicketParams({}, empty, DeviceType.DESKTOP)).toEqual({ page: 1 });
  });
});

describe('setMobileArguments', () => {
  it.each([
    ['the default period and the first filter\'s status', {}, false, { from: 'P-3W', to: 'P0D' }],
    ['from alone stays alone', { from: 'P-1M' }, false, { from: 'P-1M' }],
    ['the query\'s status', { status: 'Finished' }, false, { from: 'P-3W', to: 'P0D', status: 'Finished' }],
    ['drafts without status', {}, true, { from: 'P-3W', to: 'P0D' }],
  ])('%s', (_case, args, isDraft, expected) => {
    expect(setMobileArguments(args, v2Filters, isDraft)).toEqual(expected);
  });

  it('takes the first generation\'s first status when the second is off', () => {
    const config = { ...getMobileDefaultConfig(blocks(), DeviceType.MOBILE), filtersByStatus: [Object.assign(new FilterItem(), { params: { status: 'All' } })] };
    expect(setMobileArguments({}, config, false).status).toBe('All');
  });
});

describe('findActiveFilter', () => {
  it.each([
    [{ channel: 'VizEra' }, 'ROROVORI', undefined],
    [{ tabStatus: 'CashoutAvailable' }, 'Active', 'CashoutAvailable'],
    [{ tabStatus: 'Winning' }, 'Winning', 'Winning'],
    [{}, 'Any', 'Any'],
    [{ tabStatus: 'Nothing' }, 'Any', 'Any'],
  ])('%j gives %s', (query, name, tabStatus) => {
    const found = findActiveFilter(v2Filters, query);
    expect([found?.name, found?.tabStatus]).toEqual([name, tabStatus]);
  });

  it('gives nothing without filters', () => {
    expect(findActiveFilter({}, { tabStatus: 'Winning' })).toBeUndefined();
  });

  it('leaves the ROROVORI filter out unless the badge is shown', () => {
    const config = historyConfig(true);
    config.features.history.layouts.mobile.version2.displayRorOvoriFilterAndBadge = false;
    const filters = getMobileDefaultConfig(readHistoryConfigBlocks(fixedCoreConfig(config)), DeviceType.MOBILE).filtersByStatus;
    expect(filters.map((item) => item.name)).not.toContain('ROROVORI');
    expect(filters).toHaveLength(7);
  });
});

describe('getHistoryMessageType', () => {
  it.each([
    [1, {}, HistoryMessageType.EMPTY_TICKETS],
    [2, { activeTickets: 0 }, HistoryMessageType.EMPTY_ACTIVE],
    [2, { activeTickets: 3 }, HistoryMessageType.SELECT_ANOTER_PERIOD],
    [3, { finishedTickets: 0 }, HistoryMessageType.EMPTY_FINISHED],
    [3, {}, HistoryMessageType.SELECT_ANOTER_PERIOD],
    [9, { activeTickets: 0 }, HistoryMessageType.EMPTY_TICKETS],
    [undefined, null, HistoryMessageType.EMPTY_TICKETS],
  ])('filter %j with %j gives %s', (id, statistics, expected) => {
    expect(getHistoryMessageType(id === undefined ? undefined : { id }, statistics)).toBe(expected);
  });
});

describe('history routes', () => {
  it.each([
    ['/history/tickets', DeviceType.DESKTOP, false, ['history', 'tickets']],
    ['/history/external', DeviceType.DESKTOP, true, ['history', 'external']],
    ['/home/history/external', DeviceType.MOBILE, false, ['home', 'history', 'tickets']],
    ['/widgets/history/tickets', DeviceType.DESKTOP, true, ['widgets', 'history', 'tickets']],
  ])('the list of %s on %s (external %s)', (url, device, isExternal, expected) => {
    expect(getHistoryListRoute(url, device, isExternal)).toEqual(expected);
  });

  it('opens a ticket from the widget list in the widget, else in the detail page', () => {
    expect(getHistoryDetailRoute('/widgets/history/tickets', DeviceType.MOBILE, 5)).toEqual(['widgets', 'history', 'ticketdetail', '5']);
    expect(getHistoryDetailRoute('/history/tickets', DeviceType.DESKTOP, 'A/1')).toEqual(['historydetail', 'A/1']);
  });

  it.each([
    ['/history/drafts', [true, true, false]],
    ['/home/history/drafts', [true, true, false]],
    ['/home/history/external', [false, true, true]],
    ['/historydetail/5', [false, false, false]],
    ['/exthistorydetail/5', [false, false, false]],
    ['/widgets/history/ticketdetail/5', [false, true, false]],
  ])('%s: drafts, history, external', (url, expected) => {
    expect([isDraftsUrl(url), isHistoryUrl(url), isExternalHistoryUrl(url)]).toEqual(expected);
  });
});

describe('readHistoryQuery', () => {
  it.each([
    ['an object status', { status: { a: 1 } }, {}],
    ['a list of bounds', { from: [1, 2], to: 'P0D' }, { to: 'P0D' }],
    ['a number read by the router', { from: 2024 }, { from: '2024' }],
    ['a negative page', { page: -3 }, { page: 1 }],
    ['a fraction of a page', { page: 2.5 }, { page: 1 }],
    ['a page as text', { page: '4' }, { page: 4 }],
    ['a huge whole page', { page: 1e9 }, { page: 1e9 }],
    ['an unsafe page', { page: 1e20 }, { page: 1 }],
    ['nothing', null, {}],
  ])('%s', (_case, params, expected) => {
    expect(readHistoryQuery(params)).toEqual(expected);
  });
});

describe('the filter bars sort order of the address', () => {
  const desktopV2 = getMobileDefaultConfig(blocks(false, true), DeviceType.DESKTOP);
  const [placement, resolved] = desktopV2.sortTypes ?? [];
  const state = (sortBy: unknown) =>
    selectHistoryFilterState.projector({ ...desktopV2, activeSortType: placement } as never, null, readHistoryQuery({ sortBy }).sortBy);

  it.each([
    ['the address names the resolved order', 'Update', 'Resolved Date'],
    ['the address names none', undefined, 'Placement Date'],
    ['the address names an unknown order', 'Odds', 'Placement Date'],
    ['the address holds a list', ['Update', 'Placement'], 'Placement Date'],
  ])('%s: %s gives %s', (_case, sortBy, name) => {
    expect(state(sortBy).activeSortType?.name).toBe(name);
  });

  it('stays the same while only the tickets of the history store change', () => {
    const chosen = { name: 'Active' } as FilterItem;
    const root = (history: object) => ({ [TICKET_HISTORY_FILTER_FEATURE_KEY]: desktopV2, [HISTORY_FEATURE_KEY]: history, router: { activeRoute: { url: '/history/tickets', params: {}, queryParams: {} } } });
    const before = selectHistoryFilterState(root({ activeFilter: chosen, outcomeTickets: {} }));
    expect(selectHistoryFilterState(root({ activeFilter: chosen, outcomeTickets: { 7: { id: 7, ticketIds: [5] } } }))).toBe(before);
    expect(selectHistoryFilterState(root({ activeFilter: { name: 'Finished' }, outcomeTickets: {} })).activeFilter?.name).toBe('Finished');
  });

  it('keeps the configured order when the configuration offers none', () => {
    expect(sortTypeOfQuery(undefined, { sortBy: 'Update' }, undefined)).toBeUndefined();
    expect(resolved?.params?.['sortBy']).toBe('Update');
  });
});
