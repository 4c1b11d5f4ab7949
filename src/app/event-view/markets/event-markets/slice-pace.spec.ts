import { SlicePace } from './slice-pace';

describe('SlicePace', () => {
  it.each([
    ['keeps its size for the first slice', 6, [undefined], [6]],
    ['fits the slice budget from the time per market of the last slice', 6, [60, 30, 16], [3, 3, 5]],
    ['never goes below one market after a very slow frame', 4, [400, 300], [1, 1]],
    ['grows after quick frames, up to 24 markets', 10, [10, 5, 5], [24, 24, 24]],
    ['keeps its size after a frame without a measurable time', 5, [0], [5]],
  ])('%s', (_case, first, frames, sizes) => {
    const pace = new SlicePace(first);
    expect(frames.map((frame) => pace.next(frame))).toEqual(sizes);
  });
});
