import { SlicePace } from './slice-pace';

describe('SlicePace', () => {
  it.each([
    ['keeps its size for the first slice', 6, [undefined], [6]],
    ['fits the slice budget from the time per market of the last slice', 6, [60, 20, 4], [2, 2, 4]],
    ['never goes below one market after a very slow slice', 4, [400, 300], [1, 1]],
    ['grows after quick slices, at most twice the last slice a time', 2, [1, 1, 1], [4, 8, 16]],
    ['grows after quick slices, up to 24 markets', 10, [5, 5, 5], [20, 24, 24]],
    ['keeps its size after a slice without a measurable time', 5, [0], [5]],
  ])('%s', (_case, first, slices, sizes) => {
    const pace = new SlicePace(first);
    expect(slices.map((slice) => pace.next(slice))).toEqual(sizes);
  });

  it.each([
    ['draws the markets the view lacks after a slow first slice', [[120, 4]], [4]],
    ['keeps its own pace when that draws more', [[10, 2]], [6]],
    ['draws no more than 24 markets for the view', [[120, 40]], [24]],
    ['paces the next slice by the time per market of the larger one', [[120, 4], [40, 0]], [4, 2]],
  ])('%s', (_case, slices, sizes) => {
    const pace = new SlicePace(3);
    expect(slices.map(([ms, short]) => pace.next(ms, short))).toEqual(sizes);
  });
});
