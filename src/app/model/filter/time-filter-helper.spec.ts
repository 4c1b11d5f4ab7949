import { deepFreeze, inTimeZone } from '@app/model/testing';
import { FilterItem } from './filter-item';
import { TimeFilterHelper } from './time-filter-helper';

// The moment of the choice (UTC), the device's zone, and the boundaries the route must get.
const DAY_BOUNDARIES: [string, string, string, { today: string; tomorrow: string }][] = [
  ['a plain day four hours ahead of UTC', 'Asia/Tbilisi', '2026-12-20T08:00:00.000Z', { today: '2026-12-20T19:59:59.999Z', tomorrow: '2026-12-21T19:59:59.999Z' }],
  ['the first moment of a day ahead of UTC', 'Asia/Tbilisi', '2026-06-15T20:00:00.000Z', { today: '2026-06-16T19:59:59.999Z', tomorrow: '2026-06-17T19:59:59.999Z' }],
  ['the last moment of a day ahead of UTC', 'Asia/Tbilisi', '2026-06-15T19:59:59.999Z', { today: '2026-06-15T19:59:59.999Z', tomorrow: '2026-06-16T19:59:59.999Z' }],
  ['a late evening behind UTC, already tomorrow in UTC', 'America/New_York', '2026-05-11T02:00:00.000Z', { today: '2026-05-11T03:59:59.999Z', tomorrow: '2026-05-12T03:59:59.999Z' }],
  ['the last day of January behind UTC', 'America/New_York', '2026-01-31T15:00:00.000Z', { today: '2026-02-01T04:59:59.999Z', tomorrow: '2026-02-02T04:59:59.999Z' }],
  ['the eve of the spring clock change', 'America/New_York', '2026-03-07T17:00:00.000Z', { today: '2026-03-08T04:59:59.999Z', tomorrow: '2026-03-09T03:59:59.999Z' }],
  ['the day of the spring clock change', 'America/New_York', '2026-03-08T16:00:00.000Z', { today: '2026-03-09T03:59:59.999Z', tomorrow: '2026-03-10T03:59:59.999Z' }],
  ['the eve of the autumn clock change', 'America/New_York', '2026-10-31T16:00:00.000Z', { today: '2026-11-01T03:59:59.999Z', tomorrow: '2026-11-02T04:59:59.999Z' }],
  ['the last day of a leap February in UTC', 'UTC', '2028-02-28T12:00:00.000Z', { today: '2028-02-28T23:59:59.999Z', tomorrow: '2028-02-29T23:59:59.999Z' }],
  ['the last day of the year in UTC', 'UTC', '2026-12-31T12:00:00.000Z', { today: '2026-12-31T23:59:59.999Z', tomorrow: '2027-01-01T23:59:59.999Z' }],
];

describe('TimeFilterHelper.getFilterValue', () => {
  afterEach(() => vi.useRealTimers());

  function chooseAt<T extends FilterItem>(zone: string, instant: string, filter: T): T {
    vi.useFakeTimers({ now: Date.parse(instant) });
    return inTimeZone(zone, () => TimeFilterHelper.getFilterValue(filter));
  }

  it.each(DAY_BOUNDARIES)('"TODAY" ends at the last millisecond of the local day on %s', (_, zone, instant, expected) => {
    const chosen = chooseAt(zone, instant, { id: 9, translateKey: 'TODAY', params: { tfrom: 'P0D' } });
    expect(chosen.params).toEqual({ tfrom: 'P0D', tto: expected.today });
  });

  it.each(DAY_BOUNDARIES)('"TOMORROW" runs from the end of today to the end of tomorrow on %s', (_, zone, instant, expected) => {
    const chosen = chooseAt(zone, instant, { id: 10, translateKey: 'TOMORROW', params: { featureType: 'boost' } });
    expect(chosen.params).toEqual({ featureType: 'boost', tfrom: expected.today, tto: expected.tomorrow });
  });

  it.each([
    ['TODAY', { id: 9, translateKey: 'TODAY', params: { tto: 'old' }, name: 'Today', default: false }],
    ['TOMORROW', { id: 10, translateKey: 'TOMORROW', params: {} }],
  ])('leaves the given "%s" filter unchanged and keeps its other fields', (_, filter) => {
    const frozen = deepFreeze(structuredClone(filter));
    const chosen = chooseAt('Asia/Tbilisi', '2026-12-20T08:00:00.000Z', frozen);
    expect(frozen).toEqual(filter);
    expect({ ...chosen, params: undefined }).toEqual({ ...filter, params: undefined });
  });

  it('builds the day boundaries without params on the filter', () => {
    expect(chooseAt<FilterItem>('UTC', '2026-12-20T08:00:00.000Z', { id: 9, translateKey: 'TODAY' }).params).toEqual({ tto: '2026-12-20T23:59:59.999Z' });
  });

  it.each([
    ['LIVE', { tstatus: 'Live' }],
    ['24_HOURS', { minutes: 1440 }],
    ['ALL', { tfrom: 'P0D', tto: '' }],
  ])('returns any other filter ("%s") as it is, whatever its params hold', (translateKey, params) => {
    const filter = { id: 2, translateKey, params };
    expect(chooseAt('America/New_York', '2026-03-08T16:00:00.000Z', filter)).toBe(filter);
  });
});
