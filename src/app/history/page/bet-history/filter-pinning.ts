/** Whether the filter bar is pinned, and the scroll offset the next scroll compares with. */
export interface FilterPinning {
  fixedFilters: boolean;
  lastScrollTop: number;
}

/**
 * The filter bar after a scroll of the content column to `offset`: pinned while the player scrolls up or stays,
 * unpinned while scrolling down; a bounce past the top counts as the top.
 */
export function nextFilterPinning(offset: number, lastScrollTop: number): FilterPinning {
  return { fixedFilters: offset <= lastScrollTop, lastScrollTop: offset <= 0 ? 0 : offset };
}
