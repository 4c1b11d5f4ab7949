/** Where the swiped mobile odds stand: 100 per market moved, and the index of the market shown. */
export interface SwipePosition {
  percentage: number;
  activeSlide: number;
}
