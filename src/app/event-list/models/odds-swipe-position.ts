/** Where the mobile swiped odds of a list move to. */
export interface OddsSwipePosition {
  /** 100 times the index of the market shown. */
  percentage: number;
  /** Index of the market shown. */
  activeSlide: number;
}
