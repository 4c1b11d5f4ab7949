/** Where one card goes in the masonry grid. */
export interface MasonryPlace {
  left: number;
  top: number;
}

/** The grid: each card's place, and the grid's own size. */
export interface MasonryLayout {
  places: MasonryPlace[];
  width: number;
  height: number;
}

/**
 * Places cards of the given heights in as many columns of `columnWidth` as `availableWidth` holds (at least one):
 * card i in column i mod n, each below the one before it in its column, so the order reads from the left.
 */
export function masonryLayout(heights: readonly number[], availableWidth: number, columnWidth: number): MasonryLayout {
  const columns = Math.max(1, Math.min(heights.length, Math.floor(availableWidth / columnWidth)) || 1);
  const bottoms = new Array<number>(columns).fill(0);
  const places = heights.map((height, index) => {
    const column = index % columns;
    const place = { left: column * columnWidth, top: bottoms[column] };
    bottoms[column] += height;
    return place;
  });
  return { places, width: columns * columnWidth, height: Math.max(0, ...bottoms) };
}
