import { dateIsValid, rangeOfDates } from './range-of-dates';

describe('dateIsValid', () => {
  it.each([
    ['2024-02-05T05:00:00.000Z', true],
    ['2024-02-05', true],
    ['P-1W', false],
    ['P0D', false],
    ['abc', false],
    ['2024-02-30T00:00:00Z', false],
    [2024, false],
    [null, false],
  ])('%s: %s', (text, valid) => expect(dateIsValid(text)).toBe(valid));
});

describe('rangeOfDates', () => {
  it.each([
    [{ from: '2024-02-05T05:00:00.000Z', to: '2024-02-10T04:59:59.999Z' }, { from: '2024-02-05T05:00:00.000Z', to: '2024-02-10T04:59:59.999Z' }],
    [{ from: 'P-1W', to: 'P0D' }, null],
    [{ from: '2024-02-05T05:00:00.000Z', to: 'P0D' }, null],
  ])('%j', (range, result) => expect(rangeOfDates(range)).toEqual(result));
});
