import { DEVICE_ZONES, anEvent, deepFreeze, inTimeZone } from '../testing/public-api';
import { sortByStartDate } from './sort-by-start-date';

describe('sortByStartDate', () => {
  // 12:00 UTC without a zone, 11:00 UTC written in +04:00, 11:00 UTC again in UTC, and one unreadable date.
  const events = () =>
    deepFreeze([
      anEvent({ id: 4, startDate: 'soon' }),
      anEvent({ id: 1, startDate: '2025-03-01T12:00:00.000' }),
      anEvent({ id: 3, startDate: '2025-03-01T15:00:00+04:00' }),
      anEvent({ id: 2, startDate: '2025-03-01T11:00:00Z' }),
    ]);

  it.each(DEVICE_ZONES)('orders by the instant the back end meant, then by id, on a device in %s', (zone) => {
    const input = events();
    const sorted = inTimeZone(zone, () => sortByStartDate(input));
    expect(sorted.map((event) => event.id)).toEqual([2, 3, 1, 4]);
    expect(input.map((event) => event.id)).toEqual([4, 1, 3, 2]);
  });
});
