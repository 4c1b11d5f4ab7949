import { FilterItem } from '@app/model';
import { selectedDateKey } from './selected-date-key';

describe('selectedDateKey', () => {
  const entry = (fields: Partial<FilterItem>) => Object.assign(new FilterItem(), fields);
  it.each([
    ['a preset', entry({ translateKey: 'LAST_MONTH', params: { from: 'P-1M', to: 'P0D' } }), 'History.LAST_MONTH'],
    ['a month', entry({ translateKey: 'Jan', filterYear: 2024, params: { from: 'P-2M', to: 'P-1M' } }), 'Dates.Months.Jan'],
    ['a picked range', entry({ name: '10/03/2024 to 10/03/2024', params: { from: '2024-03-10T05:00:00.000Z', to: '2024-03-11T03:59:59.999Z' } }), '10/03/2024 to 10/03/2024'],
    // Unreadable bounds give no name: no other period's label stands in for them.
    ['a range without a name', entry({ name: null as unknown as string, params: { from: 'soon', to: 'later' } }), null],
    ['a range without its end', entry({ name: 'half', params: { from: 'P-1W' } }), null],
    ['no period', undefined, null],
  ])('labels %s', (_, active, key) => {
    expect(selectedDateKey(active)).toBe(key);
  });
});
