import { Injectable, inject } from '@angular/core';
import { FrameReads } from './frame-reads';

/** Rows drawn ahead of the view per animation frame, over the whole page. */
export const ROWS_AHEAD_PER_FRAME = 2;

/**
 * Shares out the rows the days may draw ahead of the view in one frame. A frame that drew every row coming near the
 * view took longer than the scroll step it followed, so the next step was longer and brought still more rows: drawn
 * a few per frame, the rows ahead keep frames short while the rows in view are always drawn at once.
 */
@Injectable({ providedIn: 'root' })
export class RowBudget {
  private readonly frames = inject(FrameReads);
  private frame = -1;
  private left = 0;

  /** Takes up to `wanted` rows of this frame's share; how many may be drawn. */
  take(wanted: number): number {
    if (this.frame !== this.frames.frameNumber) {
      this.frame = this.frames.frameNumber;
      this.left = ROWS_AHEAD_PER_FRAME;
    }
    const given = Math.max(0, Math.min(wanted, this.left));
    this.left -= given;
    return given;
  }
}
