/*
 * Sorts short lists of start texts with byStartText and compares the whole result: earlier text
 * comes first, and undefined and empty starts go last in the order they came.
 */
import { byStartText } from './by-start-text';

describe('byStartText', () => {
  it.each([
    [['2026-01-05T18:30:00Z', '2026-01-05T09:00:00Z', undefined, '2026-01-04T23:00:00Z'], ['2026-01-04T23:00:00Z', '2026-01-05T09:00:00Z', '2026-01-05T18:30:00Z', undefined]],
    [[undefined, '', '2026-01-05T09:00:00Z'], ['2026-01-05T09:00:00Z', undefined, '']],
    [['2026-01-05T09:00:00Z', '2026-01-05T09:00:00Z'], ['2026-01-05T09:00:00Z', '2026-01-05T09:00:00Z']],
  ])('orders %j as %j', (starts, sorted) => {
    expect(starts.map((startDate) => ({ startDate })).sort(byStartText).map((event) => event.startDate)).toEqual(sorted);
  });
});
