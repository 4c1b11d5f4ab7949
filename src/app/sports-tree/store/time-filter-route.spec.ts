/*
 * Checks the two steps that bring a time filter into the route: working out its window at a given
 * moment, and turning the filter into query parameters. The window cases run once per device time
 * zone, because day ends are local while the route texts are in UTC.
 */
import { DEVICE_ZONES, inTimeZone } from '@app/model/testing';
import { timeFilterQuery, timeFilterValue } from './time-filter-route';

describe.each(DEVICE_ZONES)('time filter route values with the device in %s', (zone) => {
  // Noon of 5 March on the device, and the ends of the device's days.
  const at = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) => new Date(2026, 2, day, hours, minutes, seconds, ms);
  const endOf = (day: number) => at(day, 23, 59, 59, 999).toISOString();

  it.each([
    ['TODAY', {}, () => ({ tto: endOf(5) })],
    ['TOMORROW', {}, () => ({ tfrom: endOf(5), tto: endOf(6) })],
    ['30_M', { minutes: 30 }, () => ({ minutes: 30, tto: at(5, 12, 30).toISOString() })],
    ['LIVE', { tstatus: 'Live' }, () => ({ tstatus: 'Live' })],
  ])('%s works out its window at the moment of the choice', (translateKey, params, expected) => {
    // Expected values are functions so that their dates, like the current moment, are built inside
    // the zone being tested.
    inTimeZone(zone, () => {
      expect(timeFilterValue({ id: 1, translateKey, params }, at(5, 12)).params).toEqual(expected());
    });
  });
});

describe('timeFilterQuery', () => {
  it('writes the filter id and its route values, removing those it has not', () => {
    // The minutes are not a route parameter and are not written; the null entries clear values
    // left by an earlier filter.
    expect(timeFilterQuery({ id: 3, params: { tto: 'T', minutes: 30 } })).toEqual({
      fId: 3,
      tfrom: null,
      tto: 'T',
      type: null,
      tstatus: null,
      eventType: null,
      featureType: null,
    });
  });
});
