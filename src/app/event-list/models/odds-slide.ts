/** A slide of a league's desktop odds carousel: the shift in pixels and the first market shown. */
export interface OddsSlide {
  /** Pixels the odds slider is shifted by. */
  delta: number;
  /** Index of the first market shown. */
  currentSlide: number;
}
