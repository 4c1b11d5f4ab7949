/*
 * Checks which table entry a width selects, including the range ends, fractional widths,
 * overlapping ranges and input that matches nothing.
 */
import { findOddSliderSize, OddSliderSizeTable } from './odd-slider-size';

const entry = (range: string, oddSliderSize: number) => ({ range, oddSliderSize, competitorSize: oddSliderSize / 2 });

describe('findOddSliderSize', () => {
  // Whole-number keys are tried first, so the order is '1', '2', wide, overlap; width 1050 also
  // fits the last entry but gets 500 from '2'.
  const table: OddSliderSizeTable = {
    wide: entry('1200-5000', 700),
    '2': entry('800-1199', 500),
    '1': entry('0-799', 300),
    overlap: entry('1000-1100', 999),
  };

  it.each([
    [0, 300],
    [799, 300],
    [799.5, 300],
    [800, 500],
    [1050, 500],
    [1199, 500],
    [1200, 700],
    [5000, 700],
  ])('width %s picks the size %i (both ends of a range included, whole-number keys first)', (width, size) => {
    expect(findOddSliderSize(table, width)?.oddSliderSize).toBe(size);
  });

  it.each([
    ['a width no range holds', table, 5001],
    ['no table', undefined, 900],
    ['a range that is not two numbers', { bad: entry('wide', 1) }, 900],
  ])('gives nothing for %s', (_case, sizes, width) => {
    expect(findOddSliderSize(sizes, width)).toBeUndefined();
  });
});
