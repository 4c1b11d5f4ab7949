/** Which way a price moved last. */
export enum OddChangeDirection {
  UP = 'UP',
  DOWN = 'DOWN',
  SAME = 'SAME',
}

/**
 * The direction shown after a new price, or null when nothing is to change: no known price before (none, 0) or
 * the same price. A price of 0 is no price and moves nothing.
 */
export function oddChangeDirection(previous: number | null | undefined, next: number | null | undefined): OddChangeDirection | null {
  if (!previous || !next || previous === next) return null;
  return next > previous ? OddChangeDirection.UP : OddChangeDirection.DOWN;
}
