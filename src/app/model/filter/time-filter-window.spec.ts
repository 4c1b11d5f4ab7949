import { DEVICE_ZONES, inTimeZone } from '@app/model/testing';
import { FilterItem } from './filter-item';
import { clockFilterWindow, isClockTimeFilter, requestTimeWindow } from './time-filter-window';

const FILTERS: FilterItem[] = [
  { id: 1, translateKey: 'ALL', default: true, params: {} },
  { id: 2, translateKey: 'LIVE', params: { tstatus: 'Live' } },
  { id: 3, translateKey: '30_MIN', params: { minutes: 30 } },
  { id: 9, translateKey: 'TODAY', params: {} },
  { id: 10, translateKey: 'TOMORROW', params: {} },
];

describe.each(DEVICE_ZONES)('time filter windows with the device in %s', (zone) => {
  // Device-local moments and the ends of the device's days.
  const at = (day: number, hours: number, minutes = 0) => new Date(2026, 2, day, hours, minutes);
  const endOf = (day: number) => new Date(2026, 2, day, 23, 59, 59, 999).toISOString();

  it.each([
    ['"TODAY"', 9, () => ({ tto: endOf(5) })],
    ['"TOMORROW"', 10, () => ({ tfrom: endOf(5), tto: endOf(6) })],
    ['a span of minutes', 3, () => ({ tto: at(5, 12, 30).toISOString() })],
    ['a filter of its own params', 2, () => ({})],
  ])('%s is worked out at the moment given', (_case, id, expected) => {
    inTimeZone(zone, () => expect(clockFilterWindow(FILTERS.find((filter) => filter.id === id), at(5, 12))).toEqual(expected()));
  });

  it('a route of "TODAY" chosen one day asks for the next day when asked the next day, whatever the route kept', () => {
    inTimeZone(zone, () => {
      const query = { fId: '9', tto: endOf(5) };
      expect(requestTimeWindow(query, FILTERS, at(6, 9))).toEqual({ from: undefined, to: endOf(6) });
    });
  });
});

describe('requestTimeWindow', () => {
  const now = new Date('2026-03-05T12:00:00.000Z');

  it.each([
    ['a route without a filter id takes its own texts', { tfrom: 'A', tto: 'B' }, { from: 'A', to: 'B' }],
    ['a filter that is not a clock filter takes the route\'s texts', { fId: 2, tto: 'B' }, { from: undefined, to: 'B' }],
    ['a filter id the list lacks takes the route\'s texts', { fId: 42, tto: 'B' }, { from: undefined, to: 'B' }],
    ['a span of minutes ends that long after the request', { fId: 3, tto: 'old' }, { from: undefined, to: '2026-03-05T12:30:00.000Z' }],
    ['no route asks for no window', undefined, { from: undefined, to: undefined }],
  ])('%s', (_case, query, expected) => {
    expect(requestTimeWindow(query, FILTERS, now)).toEqual(expected);
  });

  it.each([
    [FILTERS[2], true],
    [FILTERS[3], true],
    [FILTERS[4], true],
    [FILTERS[1], false],
    [undefined, false],
  ])('tells a clock filter: %j is %s', (filter, expected) => {
    expect(isClockTimeFilter(filter)).toBe(expected);
  });
});
