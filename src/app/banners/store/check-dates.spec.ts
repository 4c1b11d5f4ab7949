import { checkDates } from './check-dates';
import { anImageContent } from '../testing/bms-fixtures';

// Noon on the device's clock, whatever its zone.
const NOW = new Date(2026, 5, 15, 12, 0);

describe('checkDates', () => {
  it.each([
    ['inside its window', '2026-06-15 11:59', '2026-06-15 12:01', true],
    ['starting exactly now', '2026-06-15 12:00', '2026-06-15 13:00', false],
    ['ending exactly now', '2026-06-15 10:00', '2026-06-15 12:00', false],
    ['not yet open', '2026-06-16 00:00', '2026-06-17 00:00', false],
    ['with an unreadable start', '15.06.2026', '2026-06-17 00:00', false],
  ])('a content %s is shown: %s', (_case, startTime, endTime, expected) => {
    expect(checkDates(anImageContent({ startTime, endTime }), NOW)).toBe(expected);
  });

  it('reads a time with a zone as that instant', () => {
    const inside = anImageContent({ startTime: '2026-06-15T15:30:00+04:00', endTime: '2026-06-15T17:00:00+04:00' });
    expect([checkDates(inside, new Date(Date.UTC(2026, 5, 15, 12, 0))), checkDates(inside, new Date(Date.UTC(2026, 5, 15, 13, 0)))]).toEqual([true, false]);
  });

  it('refuses a content without its window', () => {
    expect(() => checkDates({ ...anImageContent(), endTime: undefined as unknown as string }, NOW)).toThrow(TypeError);
  });
});
