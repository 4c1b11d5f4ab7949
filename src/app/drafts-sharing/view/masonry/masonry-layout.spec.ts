import { masonryLayout } from './masonry-layout';

describe('the masonry grid', () => {
  it.each([
    ['three columns in 1200 px', [100, 50, 80, 30, 20], 1200, [[0, 0], [380, 0], [760, 0], [0, 100], [380, 50]], 1140, 130],
    ['one column when the width holds less than one', [100, 50], 200, [[0, 0], [0, 100]], 380, 150],
    ['no wider than its cards', [100], 1200, [[0, 0]], 380, 100],
    ['nothing for no cards', [], 1200, [], 380, 0],
  ])('places %s', (_case, heights, width, places, gridWidth, gridHeight) => {
    const layout = masonryLayout(heights, width, 380);
    expect(layout.places.map(({ left, top }) => [left, top])).toEqual(places);
    expect([layout.width, layout.height]).toEqual([gridWidth, gridHeight]);
  });
});
