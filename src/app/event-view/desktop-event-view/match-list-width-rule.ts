/** Widest window, in px (90em), on which the compact list lies over the page instead of beside it. */
export const MATCH_LIST_OVERLAY_MAX_WIDTH = 1440;

/**
 * Whether the compact list is hidden after the window became `width` px wide: up to 1440 px a shown list hides,
 * over it a hidden list shows; the list opened over a narrow page stays until the next resize.
 */
export function isMatchListHiddenAt(width: number, isHidden: boolean): boolean {
  if (width <= MATCH_LIST_OVERLAY_MAX_WIDTH && !isHidden) return true;
  if (width > MATCH_LIST_OVERLAY_MAX_WIDTH && isHidden) return false;
  return isHidden;
}
