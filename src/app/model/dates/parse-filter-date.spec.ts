import { parseFilterDate } from './parse-filter-date';

describe('parseFilterDate', () => {
  it.each([
    ['2024-01-05T00:00:00.000Z', Date.UTC(2024, 0, 5)],
    ['2024-01-20T23:59:59+04:00', Date.UTC(2024, 0, 20, 19, 59, 59)],
    ['P-1W', null],
    ['P0D', null],
    [2024, null],
    [undefined, null],
    [{ a: 1 }, null],
    ['2024-02-30T00:00:00Z', null],
  ])('%j gives %j', (bound, expected) => {
    expect(parseFilterDate(bound)?.getTime() ?? null).toBe(expected);
  });
});
