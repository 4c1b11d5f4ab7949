import { FilterItem } from '@app/model';
import { HistoryListView } from '../../store/list/history-list.selectors';
import { externalLoadMoreRequest, loadMoreRequest } from './load-more-request';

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
    expect(externalLoadMoreRequest(view({}), external)).toEqual({ ...expected, size: 15, page: 2 });
  });
});
