/** The rows of a day that are drawn: from `start` up to, not including, `end`, and the px the others take above and below. */
export interface RowWindow {
  start: number;
  end: number;
  /** Height of the rows before `start`. */
  before: number;
  /** Height of the rows from `end` on. */
  after: number;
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
  const start = Math.min(window.start, index);
  const end = Math.max(window.end, index + 1);
  const sum = (from: number, to: number) => heights.slice(from, to).reduce((total, height) => total + height, 0);
  return { start, end, before: sum(0, start), after: sum(end, heights.length) };
}

/** Every one of `count` rows drawn. */
export const wholeWindow = (count: number): RowWindow => ({ start: 0, end: count, before: 0, after: 0 });

export const sameWindow = (a: RowWindow, b: RowWindow): boolean =>
  a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;
