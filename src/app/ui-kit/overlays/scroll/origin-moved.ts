// Below a pixel is rounding, not a scroll the player made.
const MOVE_TOLERANCE_PX = 1;

/** Whether the element has left the place in the window it had in `from`, by more than rounding. */
export function hasMovedFrom(element: Element, from: Pick<DOMRect, 'top' | 'left'>): boolean {
  const now = element.getBoundingClientRect();
  return Math.abs(now.top - from.top) > MOVE_TOLERANCE_PX || Math.abs(now.left - from.left) > MOVE_TOLERANCE_PX;
}
