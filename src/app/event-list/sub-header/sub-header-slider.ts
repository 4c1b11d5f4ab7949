/** The slider step in px: one desktop tab. */
export const SUB_HEADER_TAB_WIDTH = 114;

/** The strip element's measures the slider reads and the position it writes. */
export type SliderStrip = Pick<HTMLElement, 'scrollWidth' | 'clientWidth' | 'scrollLeft'>;

/** The width of the tabs out of view; not a number without a strip, which counts as no overflow. */
export function hiddenTabsWidth(strip: SliderStrip | undefined): number {
  return strip ? strip.scrollWidth - strip.clientWidth : Number.NaN;
}

/** How many arrow steps the hidden tabs take, to the nearest whole step. */
export function sliderSteps(hiddenWidth: number): number {
  return Math.round(hiddenWidth / SUB_HEADER_TAB_WIDTH);
}

/** The strip's `scrollLeft` that puts its last tab exactly at the right edge. */
export function endScrollLeft(strip: SliderStrip): number {
  return Math.max(0, strip.scrollWidth - strip.clientWidth);
}
