/** A chip's horizontal place inside its strip, as the browser lays it out. */
export interface ChipBox {
  offsetLeft: number;
  offsetWidth: number;
}

/** One arrow step: the first chip's whole width less 2 px, so the next chip's edge stays in sight; none without chips. */
export function stripStep(firstChipWidth: number | undefined): number | null {
  return firstChipWidth === undefined ? null : Math.round(firstChipWidth) - 2;
}

/** Whether each chip is cut by the strip's visible part (left of its scroll offset or right of offset plus width). */
export function cutChips(scrollLeft: number, stripWidth: number, chips: readonly ChipBox[]): boolean[] {
  const right = scrollLeft + stripWidth;
  return chips.map((chip) => chip.offsetLeft < scrollLeft || chip.offsetLeft + chip.offsetWidth > right);
}

/** Whether the strip's content overflows its box by more than the pixel that fractional widths leave. */
export function stripOverflows(scrollWidth: number, clientWidth: number): boolean {
  return scrollWidth - clientWidth > 1;
}

/** An edit version's date: the ticket parser keeps it as milliseconds in decimal text; anything else as it came. */
export function versionDate(createDate: string | undefined): number | string | undefined {
  return createDate !== undefined && /^\d+$/.test(createDate) ? Number(createDate) : createDate;
}
