/** How far the front end's root element is scrolled: top, full height and what is left below the view. */
export interface RootScrollPosition {
  readonly top: number;
  readonly height: number;
  readonly rest: number;
}

/** Pages at most this tall never reach the scrolled state. */
export const SCROLLED_STATE_MIN_HEIGHT = 1500;

/** What the bar keeps between scrolls. */
export interface ScrolledState {
  readonly hasScrolled: boolean;
  readonly lastScrollTop?: number;
}

/**
 * The bar's state after a scroll: scrolled while moving down on a tall page, and at its very bottom; never at the
 * top. While an animation runs only the top counts.
 */
export function onScroll(state: ScrolledState, { top, height, rest }: RootScrollPosition, isTransitioning: boolean): ScrolledState {
  let next = state;
  if (!isTransitioning && height > SCROLLED_STATE_MIN_HEIGHT) {
    let hasScrolled = state.lastScrollTop !== undefined && top > state.lastScrollTop;
    if (top === 0) hasScrolled = false;
    else if (rest === 0) hasScrolled = true;
    next = { hasScrolled, lastScrollTop: top };
  }
  return top === 0 ? { ...next, hasScrolled: false } : next;
}
