import { FilterItem } from '@app/model';
import { MobileListView } from '../../store/mobile/mobile-list.selectors';
import { prepareExternalTicketParams, prepareInternalTicketParams } from './next-page-request';

const filter = (fields: Partial<FilterItem>) => Object.assign(new FilterItem(), fields);
const view = (fields: Partial<MobileListView>): MobileListView =>
  ({
    filtersByStatus: [],
    activeFilterByStatus: filter({ name: 'All' }),
    activeDateFilter: filter({ params: { from: '2026-01-01', to: '2026-01-31' } }),
    dateRange: { params: { from: 'P-3W', to: 'P0D' } },
    ticketCount: 15,
    page: 1,
    totalLoadedTicketsCount: 15,
    tickets: [],
    ticketIds: [],
    loading: false,
    isShowMore: true,
    activeTab: 'Any',
    activeFilter: { name: 'Active', status: 'Active', subStatus: 'Live', tabStatus: 'Live', channel: 'Web' } as MobileListView['activeFilter'],
    ...fields,
  }) as MobileListView;

describe('prepareInternalTicketParams', () => {
  it.each<[string, Partial<MobileListView>, Record<string, unknown>]>([
    ['the chosen period and the active filter, without tab status or channel', {}, { from: '2026-01-01', to: '2026-01-31', status: 'Active', subStatus: 'Live', size: 15, page: 1 }],
    ['the default range when the chosen period lacks an end', { activeDateFilter: filter({ params: { from: '2026-01-01' } }) }, { from: 'P-3W', to: 'P0D', status: 'Active', subStatus: 'Live', size: 15, page: 1 }],
    ['the status tab without an active filter', { activeFilter: null, page: 2 }, { from: '2026-01-01', to: '2026-01-31', status: 'All', size: 15, page: 2 }],
    ['nothing for parts the state lacks', { activeFilter: null, activeFilterByStatus: undefined, activeDateFilter: undefined, dateRange: {} }, { size: 15, page: 1 }],
  ])('%s', (_case, fields, expected) => {
    expect(prepareInternalTicketParams(view(fields))).toEqual(expected);
  });
});

describe('prepareExternalTicketParams', () => {
  it.each<[string, Parameters<typeof prepareExternalTicketParams>[1], Record<string, unknown>]>([
    ['the defaults without configuration', undefined, { from: 'P-6M', to: 'P-0D', status: 'All', size: 15, page: 3 }],
    ['the configured status and period', { status: 'Active', from: 'P-1M', to: 'P0D' }, { from: 'P-1M', to: 'P0D', status: 'Active', size: 15, page: 3 }],
  ])('%s', (_case, external, expected) => {
    expect(prepareExternalTicketParams(view({ page: 3 }), external)).toEqual(expected);
  });
});
