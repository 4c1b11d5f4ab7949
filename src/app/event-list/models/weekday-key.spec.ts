/*
 * Checks the translation key built from a date, for both name groups, for back-end text and for
 * input that holds no valid date.
 */
import { weekdayKey } from './weekday-key';

describe('weekdayKey', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 30), 'Dates.WEEKDAYS.Monday'],
    [new Date(2026, 0, 11, 23, 59), 'Dates.WEEKDAYS.Sunday'],
    [new Date(2026, 0, 10, 12), 'Dates.WEEKDAYS.Saturday'],
  ])('names the local weekday of %s', (date, key) => {
    expect(weekdayKey(date)).toBe(key);
  });

  it('names the short form under its own group', () => {
    expect(weekdayKey(new Date(2026, 0, 5, 18, 30), 'SHORT_WEEKDAYS')).toBe('Dates.SHORT_WEEKDAYS.Monday');
  });

  it('reads a back-end date text as UTC and names its weekday where the player is', () => {
    const text = '2026-01-05T12:00:00Z';
    // The expected key is computed from the same instant instead of being written out, so the test
    // holds in whatever time zone it runs.
    const local = new Date(Date.UTC(2026, 0, 5, 12));
    expect(weekdayKey(text)).toBe(weekdayKey(local));
  });

  it.each([[undefined], [null], ['not a date'], [new Date(Number.NaN)]])('gives no key for %s', (date) => {
    expect(weekdayKey(date)).toBe('');
  });
});
