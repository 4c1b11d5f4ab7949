import { timeFilterQuery, timeFilterValue } from './time-filter-route';

// Noon of 5 March in the zone the tests run in (the suite also runs in non-UTC zones).
const now = new Date(2026, 2, 5, 12, 0, 0);
const endOf = (day: number) => new Date(2026, 2, day, 23, 59, 59, 999).toISOString();

describe('time filter route values', () => {
  it.each([
    ['TODAY', {}, { tto: endOf(5) }],
    ['TOMORROW', {}, { tfrom: endOf(5), tto: endOf(6) }],
    ['30_M', { minutes: 30 }, { minutes: 30, tto: new Date(2026, 2, 5, 12, 30).toISOString() }],
    ['LIVE', { tstatus: 'Live' }, { tstatus: 'Live' }],
  ])('%s works out its window at the moment of the choice', (translateKey, params, expected) => {
    expect(timeFilterValue({ id: 1, translateKey, params }, now).params).toEqual(expected);
  });

  it('writes the filter id and its route values, removing those it has not', () => {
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
