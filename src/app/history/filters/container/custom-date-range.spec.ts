import { FilterItem } from '@app/model';
import { isCustomDateRange, parseCustomDate } from './custom-date-range';
import { selectedDateOf } from './selected-date-of';

const item = (fields: Partial<FilterItem>) => Object.assign(new FilterItem(), fields);
const zone = process.env['TZ'];

describe('isCustomDateRange', () => {
  it.each([
    ['05/02/2024 to 09/02/2024', true],
    ['a/b', true],
    ['History.LAST_WEEK', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s: %s', (text, result) => expect(isCustomDateRange(text)).toBe(result));
});

describe('parseCustomDate', () => {
  afterEach(() => {
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  it.each([
    ['Asia/Tbilisi', { from: '2024-02-04T20:00:00.000Z', to: '2024-02-08T20:00:00.000Z' }],
    ['America/New_York', { from: '2024-02-05T05:00:00.000Z', to: '2024-02-09T05:00:00.000Z' }],
  ])('reads a name as local midnights in %s', (timeZone, bounds) => {
    process.env['TZ'] = timeZone;
    expect(parseCustomDate('05/02/2024 to 09/02/2024')).toEqual(bounds);
    expect(parseCustomDate('5/2/2024 - 9/2/2024')).toEqual(bounds);
  });

  it.each(['a/b', '05/02/2024', '30/02/2024 to 01/03/2024', '05/02/2024 to later', '2024/02/05 to 2024/02/09'])('gives no bounds for %s', (text) => {
    expect(parseCustomDate(text)).toBeNull();
  });
});

describe('selectedDateOf', () => {
  beforeEach(() => (process.env['TZ'] = 'Asia/Tbilisi'));
  afterEach(() => {
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  it.each([
    ['a preset', item({ translateKey: 'LAST_WEEK', params: { from: 'P-1W', to: 'P0D' } }), 'History.LAST_WEEK'],
    ['a month of year 0', item({ translateKey: 'Jan', filterYear: 0, params: { from: 'a', to: 'b' } }), 'Dates.Months.Jan'],
    [
      'a named custom range',
      item({ name: '05/02/2024 to 09/02/2024', params: { from: '2024-02-04T20:00:00.000Z', to: '2024-02-09T19:59:59.999Z' } }),
      { selectedRange: '05/02/2024 to 09/02/2024', customDate: { from: '2024-02-04T20:00:00.000Z', to: '2024-02-08T20:00:00.000Z' } },
    ],
    ['a name with "/" that is no two days', item({ name: 'a/b', params: { from: 'x', to: 'y' } }), { selectedRange: 'a/b', customDate: null }],
    ['a range without a name', item({ params: { from: 'x', to: 'y' } }), null],
    ['a filter missing a bound', item({ params: { from: 'P-1W' } }), null],
    ['no filter', undefined, null],
  ])('%s', (_case, active, result) => expect(selectedDateOf(active)).toEqual(result));
});
