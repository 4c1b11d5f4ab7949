import { fixedCoreConfig } from '@app/shell/testing';
import { historyConfig } from '../../testing/history-config';
import { getDesktopDefaultConfig, readHistoryConfigBlocks } from './history-default-config';
import { matchDateFilter } from './match-date-filter';

const { dateFilters } = getDesktopDefaultConfig(readHistoryConfigBlocks(fixedCoreConfig(historyConfig())));

describe('matchDateFilter', () => {
  it.each([
    ['both bounds', { from: 'P-1D', to: 'P0D' }, 'Today'],
    ['from alone', { from: 'P-1W', to: 'P-2D' }, 'Last week'],
  ])('picks the configured filter by %s', (_case, period, name) => {
    expect(matchDateFilter(dateFilters, period)).toEqual({ activeDateFilter: expect.objectContaining({ name }), dateRangeLabel: null });
  });

  it('labels a range of the player\'s days, sent as UTC instants, with the same days in every zone', () => {
    const from = new Date(2024, 0, 5);
    const to = new Date(2024, 0, 20, 23, 59, 59);
    const matched = matchDateFilter(dateFilters, { from: from.toISOString(), to: to.toISOString() });
    expect(matched.activeDateFilter.name).toBe('05/01/2024 to 20/01/2024');
    expect(matched.dateRangeLabel).toEqual({ from, to });
  });

  it.each([
    ['a period no filter has', { from: 'P-6M', to: 'P0D' }],
    ['one date bound', { from: '2024-01-05T00:00:00Z', to: 'P0D' }],
  ])('gives a custom filter without name or label for %s', (_case, period) => {
    expect(matchDateFilter(dateFilters, period)).toEqual({ activeDateFilter: expect.objectContaining({ name: null, params: period }), dateRangeLabel: null });
  });
});
