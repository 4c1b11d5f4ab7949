import { describe, expect, it } from 'vitest';
import { nextFilterPinning } from './filter-pinning';

describe('nextFilterPinning', () => {
  it.each([
    ['scrolling down unpins', 120, 40, { fixedFilters: false, lastScrollTop: 120 }],
    ['scrolling up pins', 40, 120, { fixedFilters: true, lastScrollTop: 40 }],
    ['a scroll at the same offset pins', 80, 80, { fixedFilters: true, lastScrollTop: 80 }],
    ['a bounce past the top is kept as 0', -12, 0, { fixedFilters: true, lastScrollTop: 0 }],
    ['the first scroll down from the top unpins', 1, 0, { fixedFilters: false, lastScrollTop: 1 }],
  ])('%s', (_, offset, last, expected) => {
    expect(nextFilterPinning(offset, last)).toEqual(expected);
  });
});
