// Each slice's change detection aims at this much, leaving room under 50 ms for a slower device than measured.
const SLICE_BUDGET_MS = 20;
const SMALLEST = 1;
const LARGEST = 24;

/**
 * How many markets the next frame of a long list draws: as many as the time per market of the last slice lets fit
 * into the slice budget. The time of a slice is that of the change detection that drew it; the browser's layout
 * and paint of the frame come apart from it and cost about the same whatever the slice. The first slice also
 * creates each kind of market the list draws for the first time, which the next ones reuse: its time would hold
 * them at one market each, so the second slice keeps its size.
 */
export class SlicePace {
  private last: number;
  private isFirstMeasured = false;

  constructor(private size: number) {
    this.last = size;
  }

  /** The next slice, given how long drawing the last one took (none before the first or when not measured). */
  next(lastSliceMs?: number): number {
    if (lastSliceMs !== undefined && lastSliceMs > 0) {
      if (this.isFirstMeasured) {
        const perMarket = lastSliceMs / this.last;
        this.size = Math.min(LARGEST, Math.max(SMALLEST, Math.floor(SLICE_BUDGET_MS / perMarket)));
      }
      this.isFirstMeasured = true;
    }
    this.last = this.size;
    return this.size;
  }
}
