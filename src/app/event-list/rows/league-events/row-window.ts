/** The rows of a day that are drawn: from `start` up to, not including, `end`, and the px the others take above and below. */
export interface RowWindow {
  start: number;
  end: number;
  /** Height of the rows before `start`. */
  before: number;
  /** Height of the rows from `end` on. */
  after: number;
}

/** The rows from `start` up to, not including, `end`. */
export interface RowSpan {
  start: number;
  end: number;
}

/** A stretch of the rows' own coordinates, in px from the top of the first row. */
export interface RowBand {
  top: number;
  bottom: number;
}

/** The rows that reach into the band, rows standing one under another at the given heights. */
export function rowWindow(heights: readonly number[], band: RowBand): RowWindow {
  let index = 0;
  let top = 0;
  while (index < heights.length && top + heights[index] <= band.top) top += heights[index++];
  const start = index;
  const before = top;
  while (index < heights.length && top < band.bottom) top += heights[index++];
  let after = 0;
  for (let rest = index; rest < heights.length; rest++) after += heights[rest];
  return { start, end: index, before, after };
}

/** The window widened to hold the row at `index` as well, the rows between drawn too. */
export function windowHolding(window: RowWindow, heights: readonly number[], index: number): RowWindow {
  if (index < 0 || (index >= window.start && index < window.end)) return window;
  return windowOf({ start: Math.min(window.start, index), end: Math.max(window.end, index + 1) }, heights);
}

/** Every one of `count` rows drawn. */
export const wholeWindow = (count: number): RowWindow => ({ start: 0, end: count, before: 0, after: 0 });

export const sameSpan = (a: RowSpan, b: RowSpan): boolean => a.start === b.start && a.end === b.end;

export const sameWindow = (a: RowWindow, b: RowWindow): boolean => sameSpan(a, b) && a.before === b.before && a.after === b.after;

/** The window of the rows of the span, the others counted above and below it. */
export function windowOf(span: RowSpan, heights: readonly number[]): RowWindow {
  const sum = (from: number, to: number) => heights.slice(from, to).reduce((total, height) => total + height, 0);
  return { start: span.start, end: span.end, before: sum(0, span.start), after: sum(span.end, heights.length) };
}

/**
 * The rows of `span` that lie within `bounds`. Where the two do not meet, no rows, at the edge of `bounds` nearest to
 * `span`: taken as it came, such a span ended before it started, and a window of it counted the rows between it and
 * `bounds` in both spacers, a day taller than its rows until its next look.
 */
export function spanWithin(span: RowSpan, bounds: RowSpan): RowSpan {
  const start = Math.min(Math.max(span.start, bounds.start), bounds.end);
  return { start, end: Math.max(start, Math.min(span.end, bounds.end)) };
}

/** The rows of both spans and those between; the other span alone when one is empty. */
export function spanHull(a: RowSpan, b: RowSpan): RowSpan {
  if (a.start >= a.end) return b;
  if (b.start >= b.end) return a;
  return { start: Math.min(a.start, b.start), end: Math.max(a.end, b.end) };
}

/**
 * The drawn rows one step closer to the target: rows outside it go at once, and at most `budget` rows of it not
 * drawn yet are added, each time the one nearest to the rows in `view`, so that the buffer fills from the view
 * outwards. With nothing of the target drawn, or drawn rows short of a view that holds rows, the rows start again
 * at the top of the view: after a fast scroll the rows the view shows come before those it has passed.
 */
export function stepTowards(drawn: RowSpan, target: RowSpan, budget: number, view: RowSpan): RowSpan {
  let start = Math.max(drawn.start, target.start);
  let end = Math.min(drawn.end, target.end);
  const isShortOfView = view.start < view.end && (end < view.start || start > view.end);
  if (start >= end || isShortOfView) start = end = Math.min(Math.max(view.start, target.start), target.end);
  for (let left = budget; left > 0 && (start > target.start || end < target.end); left--) {
    const below = end < target.end ? end - view.end : Infinity;
    const above = start > target.start ? view.start - start : Infinity;
    if (below <= above) end += 1;
    else start -= 1;
  }
  return { start, end };
}
