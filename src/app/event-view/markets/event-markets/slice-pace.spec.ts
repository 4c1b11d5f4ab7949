import { SlicePace } from './slice-pace';

describe('SlicePace', () => {
  it.each([
    ['keeps its size for the first slice', 6, [undefined], [6]],
    ['halves after slow frames, down to three markets', 12, [120, 80, 60, 51], [6, 3, 3, 3]],
    ['grows after quick frames, up to 24 markets', 20, [16, 17, 10], [22, 24, 24]],
    ['holds between quick and slow', 6, [25, 50, 40], [6, 6, 6]],
  ])('%s', (_case, first, frames, sizes) => {
    const pace = new SlicePace(first);
    expect(frames.map((frame) => pace.next(frame))).toEqual(sizes);
  });
});
