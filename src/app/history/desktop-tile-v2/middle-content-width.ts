/** Room the tile's row always keeps beside its three areas. */
const RESERVE_PX = 40 + 30;

/** The middle area's width: "auto" while the row fits, else narrowed by exactly the shortfall. */
export function middleContentWidth(row: number, buttons: number, sectionOne: number, middle: number): { width: string; isOverflowed: boolean } {
  const free = row - (buttons + sectionOne + RESERVE_PX);
  return free < 0 ? { width: `${middle + free}px`, isOverflowed: true } : { width: 'auto', isOverflowed: false };
}
