// A frame this long held the page up: the next slice is halved. One this short left time over: the next grows.
const SLOW_FRAME_MS = 50;
const QUICK_FRAME_MS = 25;
const SMALLEST = 3;
const LARGEST = 24;
const GROWTH = 2;

/** How many markets the next frame of a long list draws: fewer after a slow frame, more after a quick one. */
export class SlicePace {
  constructor(private size: number) {}

  /** The next slice, given how long the frame that drew the last one took (none before the first). */
  next(lastFrameMs?: number): number {
    if (lastFrameMs !== undefined && lastFrameMs > SLOW_FRAME_MS) this.size = Math.max(SMALLEST, Math.floor(this.size / 2));
    else if (lastFrameMs !== undefined && lastFrameMs < QUICK_FRAME_MS) this.size = Math.min(LARGEST, this.size + GROWTH);
    return this.size;
  }
}
