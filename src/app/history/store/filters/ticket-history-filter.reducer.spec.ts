import { DeviceType } from '@app/model';
import { fixedCoreConfig } from '@app/shell/testing';
import { historyConfig } from '../../testing/history-config';
import { getDesktopDefaultConfig, getMobileDefaultConfig, readHistoryConfigBlocks } from './history-default-config';
import { setHistoryTabsFromConfig, updateHistoryActiveTab, updateHistoryDateRangeFilter, updateHistoryFilterConfig } from './ticket-history-filter.actions';
import { initialTicketHistoryFilterState, ticketHistoryFilterReducer } from './ticket-history-filter.reducer';

const blocks = readHistoryConfigBlocks(fixedCoreConfig(historyConfig()));
const configured = ticketHistoryFilterReducer(
  initialTicketHistoryFilterState,
  updateHistoryFilterConfig({ config: getMobileDefaultConfig(blocks, DeviceType.DESKTOP) }),
);

describe('ticketHistoryFilterReducer', () => {
  it('merges the desktop defaults of the first generation: its date filters, status, sort and layout', () => {
    expect([configured.activeDateFilter.name, configured.activeStatus?.name, configured.activeSortType?.name, configured.activeLayoutType?.name]).toEqual([
      'Last week',
      'All',
      'Placement Date',
      'list',
    ]);
    expect(configured.dateFilters?.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('follows the period, the draft mode and the status tabs', () => {
    const custom = ticketHistoryFilterReducer(configured, updateHistoryDateRangeFilter({ params: { from: 'P-1M', to: 'P0D' } }));
    expect(custom.activeDateFilter.name).toBe('Last month');
    expect(ticketHistoryFilterReducer(configured, updateHistoryActiveTab({ isDraftMode: true })).isDraftMode).toBe(true);
    const tabs = ticketHistoryFilterReducer(configured, setHistoryTabsFromConfig({ args: getDesktopDefaultConfig(blocks) }));
    expect(tabs.statusTypes.map((item) => item.name)).toEqual(['All', 'Active', 'Finished']);
  });

  it('reads a configuration without history as empty lists and defaults', () => {
    const empty = readHistoryConfigBlocks(fixedCoreConfig({}));
    const state = ticketHistoryFilterReducer(initialTicketHistoryFilterState, updateHistoryFilterConfig({ config: getMobileDefaultConfig(empty, DeviceType.MOBILE) }));
    expect([state.filtersByStatus, state.dateFilters, state.activeStatus, state.activeDateFilter]).toEqual([[], [], undefined, initialTicketHistoryFilterState.activeDateFilter]);
    expect(ticketHistoryFilterReducer(state, updateHistoryDateRangeFilter({ params: { from: 'P-1W' } })).activeDateFilter.params).toEqual({ from: 'P-1W', to: undefined });
  });
});
