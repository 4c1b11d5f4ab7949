import { FilterItem } from '@app/model';
import { HistoryListView } from '../../store/list/history-list.selectors';
import { MobileListView } from '../../store/mobile/mobile-list.selectors';
import { externalLoadMoreRequest, loadMoreRequest, mobileLoadMoreRequest } from './load-more-request';

const view = (fields: Partial<HistoryListView>) =>
  ({
    page: 2,
    activeStatus: Object.assign(new FilterItem(), { id: 1, name: 'All' }),
    activeLayoutType: { id: 2, count: 15 },
    activeDateFilter: new FilterItem(),
    dateRange: { params: { from: 'P-3M', to: 'P0D' } },
    ...fields,
  }) as HistoryListView;

describe('loadMoreRequest', () => {
  it.each([
    ['both bounds of the active period', { from: 'P-1W', to: 'P0D' }, { from: 'P-1W', to: 'P0D' }],
    ['only a start: the default range for both', { from: 'P-1W' }, { from: 'P-3M', to: 'P0D' }],
    ['no period: the default range', undefined, { from: 'P-3M', to: 'P0D' }],
  ])('%s', (_, params, bounds) => {
    const state = view({ activeDateFilter: Object.assign(new FilterItem(), { params }) });
    expect(loadMoreRequest(state)).toEqual({ ...bounds, status: 'All', size: 15, page: 2 });
  });

  it('sends no bounds when neither the period nor the default range has them', () => {
    expect(loadMoreRequest(view({ dateRange: {} }))).toEqual({ from: undefined, to: undefined, status: 'All', size: 15, page: 2 });
  });
});

describe('externalLoadMoreRequest', () => {
  it.each([
    ['missing section', null, { status: 'All', from: 'P-6M', to: 'P-0D' }],
    ['empty section', {}, { status: 'All', from: 'P-6M', to: 'P-0D' }],
    ['configured', { status: 'Active', defaultDateRange: { params: { from: 'P-1M', to: 'P0D' } } }, { status: 'Active', from: 'P-1M', to: 'P0D' }],
  ])('%s', (_, external, expected) => {
    expect(externalLoadMoreRequest({ size: 15, page: 2 }, external)).toEqual({ ...expected, size: 15, page: 2 });
  });
});

describe('mobileLoadMoreRequest', () => {
  const mobile = (fields: Partial<MobileListView>) =>
    ({
      page: 3,
      ticketCount: 10,
      activeFilterByStatus: Object.assign(new FilterItem(), { id: 2, name: 'Active' }),
      activeDateFilter: undefined,
      dateRange: { params: { from: 'P-1W', to: 'P0D' } },
      activeFilter: null,
      ...fields,
    }) as MobileListView;

  it.each([
    ['the list status over the default range', {}, { from: 'P-1W', to: 'P0D', status: 'Active', subStatus: undefined }],
    [
      "the store's active filter with its sub-status",
      { activeFilter: { status: 'Finished', subStatus: 'Won' } },
      { from: 'P-1W', to: 'P0D', status: 'Finished', subStatus: 'Won' },
    ],
    [
      'the picked period when both bounds are set',
      { activeDateFilter: Object.assign(new FilterItem(), { params: { from: 'P-1M', to: 'P0D' } }) },
      { from: 'P-1M', to: 'P0D', status: 'Active', subStatus: undefined },
    ],
    [
      'the default range when the picked period has one bound',
      { activeDateFilter: Object.assign(new FilterItem(), { params: { from: 'P-1M' } }) },
      { from: 'P-1W', to: 'P0D', status: 'Active', subStatus: undefined },
    ],
  ])('%s', (_, fields, expected) => {
    expect(mobileLoadMoreRequest(mobile(fields as Partial<MobileListView>))).toEqual({ ...expected, size: 10, page: 3 });
  });
});
