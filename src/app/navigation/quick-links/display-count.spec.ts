/*
 * Checks the badge text at its limits: 99 stays a number, 100 becomes "99+", non-positive or
 * missing counts give nothing.
 */
import { displayCount } from './display-count';

describe('displayCount', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [-3, ''],
    [Number.NaN, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('writes %s as "%s"', (count, text) => {
    expect(displayCount(count)).toBe(text);
  });
});
