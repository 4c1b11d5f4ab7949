import { inTimeZone } from '../testing/backend-dates';
import { dayRangeOf } from './day-range';

describe('dayRangeOf', () => {
  it.each([
    // The same day twice is that whole day, on each side of UTC.
    ['America/New_York', [2024, 2, 10], [2024, 2, 10], '2024-03-10T05:00:00.000Z', '2024-03-11T03:59:59.999Z'],
    ['Asia/Tbilisi', [2024, 2, 10], [2024, 2, 10], '2024-03-09T20:00:00.000Z', '2024-03-10T19:59:59.999Z'],
    ['Asia/Tbilisi', [2024, 2, 12], [2024, 2, 12], '2024-03-11T20:00:00.000Z', '2024-03-12T19:59:59.999Z'],
    // The clocks go back in New York on 3 November 2024: the day lasts 25 hours and still ends at 23:59:59.999.
    ['America/New_York', [2024, 10, 1], [2024, 10, 3], '2024-11-01T04:00:00.000Z', '2024-11-04T04:59:59.999Z'],
    ['UTC', [2023, 11, 31], [2024, 0, 1], '2023-12-31T00:00:00.000Z', '2024-01-01T23:59:59.999Z'],
  ])('in %s, %j to %j runs from %s to %s', (zone, first, last, from, to) => {
    inTimeZone(zone, () => {
      // Days as the calendar gives them, at any hour of the day.
      const [y1, m1, d1] = first;
      const [y2, m2, d2] = last;
      expect(dayRangeOf(new Date(y1, m1, d1, 13, 30), new Date(y2, m2, d2, 0, 0, 1))).toEqual({ from, to });
    });
  });
});
