import { parseBackendDate } from './parse-backend-date';

describe('parseBackendDate', () => {
  it.each([
    ['2025-03-01T18:30:00.000', Date.UTC(2025, 2, 1, 18, 30)],
    ['2025-03-01T18:30:00', Date.UTC(2025, 2, 1, 18, 30)],
    ['2025-03-01T18:30', Date.UTC(2025, 2, 1, 18, 30)],
    ['2025-03-01 18:30:00', Date.UTC(2025, 2, 1, 18, 30)],
    ['2025-03-01', Date.UTC(2025, 2, 1)],
    ['2025-03-01T18:30:05.25Z', Date.UTC(2025, 2, 1, 18, 30, 5, 250)],
    ['2025-03-01T22:30:00+04:00', Date.UTC(2025, 2, 1, 18, 30)],
    ['2025-03-01T22:30:00+04', Date.UTC(2025, 2, 1, 18, 30)],
    ['2025-03-01T16:00:00.123456-0230', Date.UTC(2025, 2, 1, 18, 30, 0, 123)],
    [' 2025-01-05T23:30:00.000 ', Date.UTC(2025, 0, 5, 23, 30)],
  ])('reads %j as one instant in every device zone', (text, expected) => {
    expect(parseBackendDate(text)?.getTime()).toBe(expected);
  });

  it.each([[''], ['tomorrow'], [undefined], [null], ['2025-03-01T18:30:00.000Q'], ['2025-02-30T10:00:00'], ['2025-03-01T24:30:00'], ['1700000000000']])(
    'reads nothing from %j',
    (text) => {
      expect(parseBackendDate(text)).toBeNull();
    },
  );

  it.each([
    ['2026-06-15 11:59', new Date(2026, 5, 15, 11, 59)],
    ['2026-06-15T11:59:30.250', new Date(2026, 5, 15, 11, 59, 30, 250)],
    ['2026-06-15T11:59:00Z', new Date(Date.UTC(2026, 5, 15, 11, 59))],
    ['2026-06-15T15:59:00+04:00', new Date(Date.UTC(2026, 5, 15, 11, 59))],
    ['2026-02-30 10:00', null],
  ])('reads %s without a zone in the device zone when asked', (text, expected) => {
    expect(parseBackendDate(text, 'local')).toEqual(expected);
  });
});
