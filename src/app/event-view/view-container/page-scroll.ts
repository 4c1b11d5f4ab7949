/** Page scroll in px past which the page is in scroll mode. */
export const SCROLL_THRESHOLD = 100;

/** The scroll fields the container keeps. */
export interface PageScroll {
  /** Last page scroll position seen. */
  prevScrollTop: number;
  /** Whether the last page scroll went up. */
  isScrollUpMode: boolean;
  /** Whether the page is scrolled past the threshold and the event has markets. */
  isScrollMode: boolean;
}

/** Where the scroll came from: the root element counts an unchanged position as down, the window as up. */
export type ScrollSource = 'root' | 'window';

/** The scroll fields after the page scrolled to `scrollTop`. */
export function nextPageScroll(previous: PageScroll, scrollTop: number, hasMarkets: boolean, source: ScrollSource): PageScroll {
  const isScrollUpMode = source === 'root' ? previous.prevScrollTop > scrollTop : previous.prevScrollTop >= scrollTop;
  return { prevScrollTop: scrollTop, isScrollUpMode, isScrollMode: scrollTop > SCROLL_THRESHOLD && hasMarkets };
}

/** Px from the top of the page to where the market header sticks: the header block, 16 less while not scrolled. */
export function marketHeaderOffset(holderHeight: number, isNotScrolled: boolean): number {
  return isNotScrolled ? holderHeight - 16 : holderHeight;
}

/** Px from the top at which sticky market groups stop: under the odds menu, or under the header while the search hides the menu. */
export function stickyGroupsOffset(headerOffset: number, menuHeight: number, isSearchMode: boolean): number {
  return isSearchMode ? headerOffset : headerOffset + menuHeight;
}
