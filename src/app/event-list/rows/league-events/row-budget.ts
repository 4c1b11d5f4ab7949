import { Injectable, inject } from '@angular/core';
import { FrameReads } from './frame-reads';

/** Rows drawn per animation frame over the whole page: those ahead of the view, and while the list scrolls those in it. */
export const ROWS_PER_FRAME = 2;
/** Rows built ahead that the whole page may attach beyond the view in one animation frame, on top of `ROWS_PER_FRAME`. */
export const ATTACHED_PER_FRAME = 4;
/** The list counts as scrolling for this many frames of reads after its last scroll event. */
const SCROLLING_FRAMES = 2;

/**
 * Shares out the rows the days may draw in one frame. A frame that drew every row coming near the view took longer
 * than the scroll step it followed, so the next step was longer and brought still more rows: drawn a few per frame,
 * the rows ahead keep frames short. At rest the rows in view are drawn at once; while the list scrolls they come
 * within the share as well, or a fast scroll would draw every row it passes, most of them gone again unseen. A row
 * built ahead still costs its style, layout and paint when it is attached, so those beyond the view take a few
 * attachments a frame over the whole page, not a few per day.
 */
@Injectable({ providedIn: 'root' })
export class RowBudget {
  private readonly frames = inject(FrameReads);
  private frame = -1;
  private left = 0;
  private attachmentsLeft = 0;
  private lastScrollFrame = -Infinity;

  /** Takes up to `wanted` rows of this frame's share; how many may be drawn. */
  take(wanted: number): number {
    this.startFrame();
    const given = Math.max(0, Math.min(wanted, this.left));
    this.left -= given;
    return given;
  }

  /** Takes one of this frame's attachments of a row built ahead beyond the view; whether it may be attached. */
  takeAttachment(): boolean {
    this.startFrame();
    if (this.attachmentsLeft === 0) return false;
    this.attachmentsLeft -= 1;
    return true;
  }

  /** Called on each scroll event of the list. */
  noteScroll(): void {
    this.lastScrollFrame = this.frames.frameNumber;
  }

  /** Whether the list scrolled within the last few frames. */
  isScrolling(): boolean {
    return this.frames.frameNumber - this.lastScrollFrame <= SCROLLING_FRAMES;
  }

  private startFrame(): void {
    if (this.frame === this.frames.frameNumber) return;
    this.frame = this.frames.frameNumber;
    this.left = ROWS_PER_FRAME;
    this.attachmentsLeft = ATTACHED_PER_FRAME;
  }
}
