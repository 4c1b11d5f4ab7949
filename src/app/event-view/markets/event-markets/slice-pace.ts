// Each slice aims at this much of a frame's time, leaving the rest of a 50 ms task to the browser's layout and paint.
const SLICE_BUDGET_MS = 30;
const SMALLEST = 1;
const LARGEST = 24;

/**
 * How many markets the next frame of a long list draws: as many as the time per market of the last slice lets fit
 * into the slice budget. The time of a slice is measured from one frame to the next, so it is never less than the
 * frame itself; the pace errs towards smaller slices.
 */
export class SlicePace {
  private last: number;

  constructor(private size: number) {
    this.last = size;
  }

  /** The next slice, given how long the frame that drew the last one took (none before the first). */
  next(lastFrameMs?: number): number {
    if (lastFrameMs !== undefined && lastFrameMs > 0) {
      const perMarket = lastFrameMs / this.last;
      this.size = Math.min(LARGEST, Math.max(SMALLEST, Math.floor(SLICE_BUDGET_MS / perMarket)));
    }
    this.last = this.size;
    return this.size;
  }
}
