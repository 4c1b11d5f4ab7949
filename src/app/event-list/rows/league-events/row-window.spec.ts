import { rowWindow, spanHull, spanWithin, stepTowards, windowHolding, windowOf } from './row-window';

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

describe('stepTowards', () => {
  it.each([
    ['the target drawn already', { start: 10, end: 30 }, { start: 10, end: 30 }, 2, { start: 15, end: 20 }, { start: 10, end: 30 }],
    ['rows outside the target go at once, whatever the budget', { start: 0, end: 40 }, { start: 10, end: 30 }, 0, { start: 15, end: 20 }, { start: 10, end: 30 }],
    ['nothing drawn: from the top of the view, downwards', { start: 0, end: 0 }, { start: 10, end: 30 }, 3, { start: 20, end: 25 }, { start: 20, end: 23 }],
    ['after a jump nothing of the target is drawn: the same', { start: 0, end: 5 }, { start: 80, end: 120 }, 2, { start: 100, end: 110 }, { start: 100, end: 102 }],
    ['the view drawn: one row each side in turn', { start: 18, end: 22 }, { start: 10, end: 30 }, 4, { start: 18, end: 22 }, { start: 16, end: 24 }],
    ['a scroll down: rows below come first', { start: 20, end: 30 }, { start: 25, end: 45 }, 3, { start: 28, end: 33 }, { start: 25, end: 33 }],
    ['drawn rows short of the view: from the top of the view again', { start: 20, end: 30 }, { start: 25, end: 45 }, 3, { start: 35, end: 40 }, { start: 35, end: 38 }],
    ['a scroll up: rows above come first', { start: 20, end: 30 }, { start: 5, end: 25 }, 3, { start: 15, end: 20 }, { start: 17, end: 25 }],
    ['the view beyond the target: from its nearest edge', { start: 0, end: 0 }, { start: 0, end: 10 }, 2, { start: 50, end: 55 }, { start: 8, end: 10 }],
    ['an empty target', { start: 3, end: 9 }, { start: 4, end: 4 }, 5, { start: 4, end: 4 }, { start: 4, end: 4 }],
  ])('%s', (_case, drawn, target, budget, view, expected) => {
    expect(stepTowards(drawn, target, budget, view)).toEqual(expected);
  });

  it('reaches the target in steps of the budget', () => {
    let drawn = { start: 0, end: 0 };
    const steps = [];
    while (drawn.start !== 10 || drawn.end !== 30) {
      drawn = stepTowards(drawn, { start: 10, end: 30 }, 4, { start: 12, end: 16 });
      steps.push(drawn.end - drawn.start);
    }
    expect(steps).toEqual([4, 8, 12, 16, 20]);
  });
});

describe('spanWithin', () => {
  it.each([
    ['the rows both hold', { start: 2, end: 8 }, { start: 4, end: 10 }, { start: 4, end: 8 }],
    ['a span inside the bounds, whole', { start: 5, end: 7 }, { start: 4, end: 10 }, { start: 5, end: 7 }],
    ['a span above the bounds: none, at their top', { start: 0, end: 4 }, { start: 16, end: 20 }, { start: 16, end: 16 }],
    ['a span below the bounds: none, at their bottom', { start: 20, end: 24 }, { start: 2, end: 6 }, { start: 6, end: 6 }],
    ['empty bounds', { start: 0, end: 4 }, { start: 16, end: 16 }, { start: 16, end: 16 }],
  ])('%s', (_case, span, bounds, expected) => {
    expect(spanWithin(span, bounds)).toEqual(expected);
  });

  it('leaves every row counted once by a window of it', () => {
    const heights = rows(20, 56);
    const { before, start, end, after } = windowOf(spanWithin({ start: 0, end: 4 }, { start: 16, end: 20 }), heights);
    expect(before + (end - start) * 56 + after).toBe(20 * 56);
  });
});

describe('spanHull and windowOf', () => {
  it.each([
    ['two spans and the rows between', { start: 2, end: 4 }, { start: 6, end: 8 }, { start: 2, end: 8 }],
    ['an empty span gives the other', { start: 5, end: 5 }, { start: 6, end: 8 }, { start: 6, end: 8 }],
    ['an empty span given', { start: 2, end: 4 }, { start: 9, end: 9 }, { start: 2, end: 4 }],
  ])('%s', (_case, a, b, expected) => {
    expect(spanHull(a, b)).toEqual(expected);
  });

  it('counts the rows before and after the span', () => {
    expect(windowOf({ start: 1, end: 3 }, [20, 80, 40, 60, 33])).toEqual({ start: 1, end: 3, before: 20, after: 93 });
  });
});
