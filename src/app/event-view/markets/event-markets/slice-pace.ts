// Each slice's change detection and layout aim at this much, leaving room under 50 ms for a slower device than measured.
const SLICE_BUDGET_MS = 20;
const SMALLEST = 1;
const LARGEST = 24;
// A slice of cheap markets says little of the next ones (a correct score holds many more buttons): the pace at most
// doubles from one slice to the next.
const GROWTH = 2;

/**
 * How many markets the next frame of a long list draws: as many as the time per market of the last slice lets fit
 * into the slice budget, and at most twice the last slice. The time of a slice is that of the change detection that
 * drew it and of the layout of its markets. While the view is not yet filled, the next slice draws at least the
 * markets it still lacks: the first slice's time carries the first making of each kind of market, and paced by it
 * the view would fill one market a frame.
 */
export class SlicePace {
  private last: number;

  constructor(private size: number) {
    this.last = size;
  }

  /**
   * The next slice, given how long drawing the last one took (none before the first or when not measured) and how
   * many markets the view still lacks.
   */
  next(lastSliceMs?: number, shortOfView = 0): number {
    if (lastSliceMs !== undefined && lastSliceMs > 0) {
      const perMarket = lastSliceMs / this.last;
      this.size = Math.min(LARGEST, this.last * GROWTH, Math.max(SMALLEST, Math.floor(SLICE_BUDGET_MS / perMarket)));
    }
    this.last = Math.max(this.size, Math.min(LARGEST, shortOfView));
    return this.last;
  }
}
