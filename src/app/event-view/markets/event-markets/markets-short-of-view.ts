/** Where the drawn part of a market list stands on the screen, in px. */
export interface DrawnListBox {
  readonly bottom: number;
  readonly height: number;
}

/**
 * How many more markets fill the view below the drawn ones, at the drawn markets' average height and one over: the
 * first markets carry their groups' headings, so the average stands taller than the markets to come, and a market
 * too few costs the view a whole frame. None once the list reaches the foot of the view, or while nothing is drawn
 * to measure.
 */
export function marketsShortOfView(viewBottom: number, list: DrawnListBox, drawn: number): number {
  if (!(viewBottom > list.bottom) || drawn <= 0 || list.height <= 0) return 0;
  return Math.ceil((viewBottom - list.bottom) / (list.height / drawn)) + 1;
}
