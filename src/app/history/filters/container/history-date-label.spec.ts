import { FilterItem } from '@app/model';
import { describe, expect, it } from 'vitest';
import { historyDateLabel } from './history-date-label';

describe('historyDateLabel', () => {
  it.each<[string, FilterItem | undefined, string | undefined, string]>([
    ['a month with its year', { translateKey: 'Jan', filterYear: 2024, params: { from: 'a', to: 'b' } }, 'Dates.Months.Jan', '2024'],
    ['a preset', { translateKey: 'LAST_WEEK', params: { from: 'P-1W', to: 'P0D' } }, 'History.LAST_WEEK', ''],
    ['a custom range by its ready label', { name: '10/03/2024 to 12/03/2024', params: { from: '2024-03-10T05:00:00.000Z', to: 'x' } }, '10/03/2024 to 12/03/2024', ''],
    ['a range without a label: nothing, not another preset', { params: { from: '2024-03-10T05:00:00.000Z', to: 'x' } }, undefined, ''],
    ['a range with one bound', { name: 'half', params: { from: 'P-1W' } }, undefined, ''],
    ['no filter', undefined, undefined, ''],
  ])('labels %s', (_, filter, selectedDate, filterYear) => {
    expect(historyDateLabel(filter)).toEqual({ selectedDate, filterYear });
  });
});
