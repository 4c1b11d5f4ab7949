/** How far below the scroller's bottom edge the list may reach and still count as showing its end. */
export const VISIBLE_SLACK_PX = 400;

/** Whether the element lies inside the container's box, allowing `VISIBLE_SLACK_PX` below its bottom edge. */
export function isElementFullyVisible(element: Element, container: Element): boolean {
  const inner = element.getBoundingClientRect();
  const outer = container.getBoundingClientRect();
  return inner.top >= outer.top && inner.left >= outer.left && inner.bottom <= outer.bottom + VISIBLE_SLACK_PX && inner.right <= outer.right;
}

/** Whether the scroller is within `VISIBLE_SLACK_PX` of its end (desktop) or past half the list (phone). */
export function isPageTrigger(isDesktop: boolean, scroller: { scrollTop: number; clientHeight: number; scrollHeight: number }, listHeight: number): boolean {
  return isDesktop ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - VISIBLE_SLACK_PX : scroller.scrollTop >= 0.5 * listHeight;
}
