import { rowWindow, windowHolding } from './row-window';

const rows = (count: number, height = 50) => Array.from({ length: count }, () => height);

describe('rowWindow', () => {
  it.each([
    ['a band over the first rows', rows(300), { top: -100, bottom: 240 }, { start: 0, end: 5, before: 0, after: 295 * 50 }],
    ['a band in the middle: rows that reach into it, even in part', rows(300), { top: 5020, bottom: 5480 }, { start: 100, end: 110, before: 5000, after: 190 * 50 }],
    ['a band that ends on a row edge leaves that row out', rows(10), { top: 0, bottom: 100 }, { start: 0, end: 2, before: 0, after: 400 }],
    ['a band above the rows: none drawn, all below', rows(10), { top: -900, bottom: -10 }, { start: 0, end: 0, before: 0, after: 500 }],
    ['a band below the rows: none drawn, all above', rows(10), { top: 600, bottom: 900 }, { start: 10, end: 10, before: 500, after: 0 }],
    ['rows of several heights', [20, 80, 40, 60], { top: 30, bottom: 110 }, { start: 1, end: 3, before: 20, after: 60 }],
    ['no rows', [], { top: 0, bottom: 900 }, { start: 0, end: 0, before: 0, after: 0 }],
  ])('%s', (_case, heights, band, expected) => {
    expect(rowWindow(heights, band)).toEqual(expected);
  });

  it('keeps the height of every row: drawn plus spacers', () => {
    const heights = [20, 80, 40, 60, 33];
    const { start, end, before, after } = rowWindow(heights, { top: 25, bottom: 130 });
    expect(before + heights.slice(start, end).reduce((sum, height) => sum + height, 0) + after).toBe(233);
  });
});

describe('windowHolding', () => {
  const heights = [20, 80, 40, 60, 33];
  const window = { start: 1, end: 3, before: 20, after: 93 };

  it.each([
    ['a row already drawn', 2, window],
    ['a row below: the rows between drawn too', 4, { start: 1, end: 5, before: 20, after: 0 }],
    ['a row above', 0, { start: 0, end: 3, before: 0, after: 93 }],
    ['no row (not in this day)', -1, window],
  ])('widens the window to %s', (_case, index, expected) => {
    expect(windowHolding(window, heights, index)).toEqual(expected);
  });
});
