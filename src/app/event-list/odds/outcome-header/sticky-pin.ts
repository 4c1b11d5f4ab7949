/** The pin offset in px below the top of the page, and where it moves while the sub-header shows above. */
export const PIN_OFFSET = 56;
export const PIN_OFFSET_UNDER_SUB_HEADER = 109;

/** What the header knows after a scroll. */
export interface StickyState {
  /** Whether the header sits at its pin offset. */
  isFixed: boolean;
  /** Whether the list's sub-header shows above it. */
  isSubVisible: boolean;
  /** The scroll offset seen, never below 0. */
  lastScrollTop: number;
}

/**
 * The header's state after a scroll to `scrollTop`: it is pinned when its distance from the top rounds to the pin
 * offset and loose when it is farther; closer, it keeps its state. The pin moves under the sub-header while the
 * page moves up and a sub-header exists.
 */
export function stickyAfterScroll(previous: StickyState, headerTop: number, scrollTop: number, hasSubHeader: boolean): StickyState {
  const isSubVisible = scrollTop < previous.lastScrollTop && hasSubHeader;
  const pin = isSubVisible ? PIN_OFFSET_UNDER_SUB_HEADER : PIN_OFFSET;
  const distance = Math.round(headerTop - scrollTop);
  const isFixed = distance === pin ? true : distance > pin ? false : previous.isFixed;
  return { isFixed, isSubVisible, lastScrollTop: scrollTop > 0 ? scrollTop : 0 };
}
