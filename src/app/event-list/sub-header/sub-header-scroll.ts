/** The scroll state of the sub-header. */
export interface SubHeaderScroll {
  /** Whether the player scrolls down below the top of the list (mobile slide-up). */
  isSlideUp: boolean;
  /** Whether the list is scrolled past its top (desktop strip state, class "scrolled"). */
  hasScrolled: boolean;
  /** The position of the previous reaction. */
  lastScrollTop: number;
}

/** What one scroll reaction knows. */
export interface SubHeaderScrollInput {
  /** The scroll position. */
  position: number;
  /** The scroll height the payload carries, when it carries one. */
  scrollHeight?: number;
  /** The `offsetTop` of the list's main block; absent when the page has none. */
  mainOffsetTop?: number;
  /** Whether a page transition runs: the "scrolled" state then stays as it is. */
  isTransitioning: boolean;
}

// Short pages never change the "scrolled" state: the list would jump as its bar grows and shrinks.
const SCROLLED_STATE_MIN_HEIGHT = 1500;

/** The state after one scroll reaction. */
export function nextSubHeaderScroll(state: SubHeaderScroll, input: SubHeaderScrollInput): SubHeaderScroll {
  const { position, scrollHeight, mainOffsetTop, isTransitioning } = input;
  const isBelowListTop = mainOffsetTop !== undefined && position > mainOffsetTop;
  let { hasScrolled, isSlideUp } = state;
  if (!isTransitioning && (scrollHeight ?? 0) > SCROLLED_STATE_MIN_HEIGHT) {
    hasScrolled = isBelowListTop;
  }
  if (position < state.lastScrollTop) {
    isSlideUp = false;
  } else if (position > state.lastScrollTop) {
    isSlideUp = isBelowListTop;
  }
  return { hasScrolled, isSlideUp, lastScrollTop: position };
}
