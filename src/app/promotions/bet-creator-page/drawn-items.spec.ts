/*
 * Checks how many leading items get drawn when some were drawn before.
 */
import { drawnPrefixLength } from './drawn-items';

describe('drawnPrefixLength', () => {
  const same = (id: number) => id;
  // In the fourth row 9 and 8 use up the budget of two, 3 is free, and 7 would be a third new
  // item, so drawing stops at its index, 5.
  it.each([
    { name: 'a first list: the budget', list: [1, 2, 3, 4, 5], before: [], budget: 2, length: 2 },
    { name: 'a shorter list than the budget: all', list: [1, 2], before: [], budget: 6, length: 2 },
    { name: 'a narrowed list, all drawn before: all', list: [2, 4, 6, 8], before: [1, 2, 3, 4, 5, 6, 7, 8], budget: 2, length: 4 },
    { name: 'drawn ones between new ones: up to the budget of new ones', list: [1, 9, 2, 8, 3, 7], before: [1, 2, 3], budget: 2, length: 5 },
    { name: 'no budget: the drawn ones before the first new one', list: [1, 2, 9, 3], before: [1, 2, 3], budget: 0, length: 2 },
  ])('draws $name', ({ list, before, budget, length }) => {
    expect(drawnPrefixLength(list, new Set(before), same, budget)).toBe(length);
  });
});
