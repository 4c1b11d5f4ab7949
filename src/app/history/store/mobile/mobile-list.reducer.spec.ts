import { Ticket } from '@app/betslip';
import { DeviceType, deserializeModel } from '@app/model';
import { fixedCoreConfig } from '@app/shell/testing';
import { historyConfig } from '../../testing/history-config';
import { readHistoryConfigBlocks } from '../filters/history-default-config';
import { updateMobileListByStatus } from '../filters/ticket-history-filter.actions';
import { initialHistoryState } from '../history.reducer';
import { ticketRun } from '../listed-tickets';
import { initialRewardsState } from '../rewards/rewards.reducer';
import { getMobileListConfig, getV2ListConfig, getWidgetsConfig } from './mobile-list-config';
import * as Mobile from './mobile-list.actions';
import { MobileListState, initialMobileListState, mobileListReducer } from './mobile-list.reducer';
import { V2_LIST } from './mobile-list.selectors';

const config = historyConfig(true, true);
config.features.history.layouts = { ...config.features.history.layouts, mobile: { ...config.features.history.layouts.mobile, ticketCount: 10 } } as never;
const blocks = readHistoryConfigBlocks(fixedCoreConfig(config));
const run = (...actions: Parameters<typeof mobileListReducer>[1][]): MobileListState =>
  actions.reduce(mobileListReducer, mobileListReducer(initialMobileListState, Mobile.updateMobileListConfig({ config: getMobileListConfig(blocks) })));

describe('the phone\'s and second-generation list reducer', () => {
  it('pages, keeps the page when only a ticket was opened, and resets to no tickets', () => {
    const paged = run(Mobile.updateMobileListPage(), Mobile.updateMobileListPage());
    expect([paged.page, paged.totalLoadedTicketsCount]).toEqual([3, 30]);
    const toggled = mobileListReducer(paged, updateMobileListByStatus({ params: { status: 'Active' }, fromToggleHistoryTicket: true }));
    expect([toggled.page, toggled.activeFilterByStatus?.name]).toEqual([3, 'Active']);
    const filtered = mobileListReducer(paged, updateMobileListByStatus({ params: { status: 'Finished', tabStatus: 'Winning' } }));
    expect([filtered.page, filtered.totalLoadedTicketsCount, filtered.activeFilterByStatus?.name]).toEqual([1, 10, 'Winning']);
    expect([mobileListReducer(paged, Mobile.resetMobileListPage()).page, mobileListReducer(paged, Mobile.resetMobileListPage()).totalLoadedTicketsCount]).toEqual([1, 0]);
  });

  it('matches nothing for a status update without params', () => {
    expect(run(updateMobileListByStatus({ params: null })).activeFilterByStatus).toBeUndefined();
  });

  it('names a date filter of two days and leaves a period unnamed', () => {
    const from = new Date(2024, 0, 5).toISOString();
    const to = new Date(2024, 0, 20).toISOString();
    expect(run(Mobile.updateMobileListDateFilter({ params: { from, to } })).activeDateFilter?.name).toBe('05/01/2024 to 20/01/2024');
    expect(run(Mobile.updateMobileListDateFilter({ params: { from: 'P-1W', to: 'P0D' } })).activeDateFilter).toEqual(expect.objectContaining({ name: undefined, params: { from: 'P-1W', to: 'P0D' } }));
  });
});

describe('list defaults', () => {
  it('offer the second generation\'s filters, without ROROVORI unless its badge is shown, and the page sizes', () => {
    expect(getMobileListConfig(blocks).filtersByStatus.map((item) => item.name)).toContain('ROROVORI');
    const hidden = historyConfig(true);
    hidden.features.history.layouts.mobile.version2.displayRorOvoriFilterAndBadge = false;
    expect(getMobileListConfig(readHistoryConfigBlocks(fixedCoreConfig(hidden))).filtersByStatus.map((item) => item.name)).not.toContain('ROROVORI');
    expect([getV2ListConfig(blocks, DeviceType.DESKTOP).ticketCount, getV2ListConfig(blocks, DeviceType.MOBILE).ticketCount]).toEqual([15, 10]);
  });

  it('give the widget list only status types with an id, the first active', () => {
    const widgets = historyConfig();
    Object.assign(widgets.features.history.layouts.mobile, { statusTypes: [{ name: 'No id' }, { id: 4, name: 'All' }, { id: 5, name: 'Active' }] });
    const { filtersByStatus, activeStatus } = getWidgetsConfig(readHistoryConfigBlocks(fixedCoreConfig(widgets)));
    expect([filtersByStatus.map((item) => item.id), activeStatus?.name]).toEqual([[4, 5], 'All']);
  });
});

describe('the second-generation view', () => {
  it('lists each ticket once (the newest copy) and gives the external tab\'s numeric ids, leaving out text ids', () => {
    const ticket = (id: unknown, createDate: string) => deserializeModel({ id, createDate }, Ticket);
    const history = { ...initialHistoryState, listed: [ticketRun([ticket(1, '2024-01-01'), ticket(2, '2023-01-01')]), ticketRun([ticket(1, '2024-01-02')])] };
    const root = (fields: object) => ({ history: { ...history, ...fields }, rewards: initialRewardsState, 'ticket-history-list-qv-v2': initialMobileListState });
    expect(V2_LIST.view(root({})).tickets.map((entry) => entry.id)).toEqual([1, 2]);
    const external = V2_LIST.view(root({ tabName: 'External', extTickets: [ticket('VZ/2024:1', '2024'), ticket('77', '2024')] }));
    expect(external.ticketIds).toEqual([77]);
  });
});
