import { Injectable } from '@angular/core';

/**
 * Runs the layout reads of the list rows together once per animation frame: read one by one after each render,
 * every read after a change of the page forced a layout of its own.
 */
@Injectable({ providedIn: 'root' })
export class FrameReads {
  private readonly pending = new Set<() => void>();
  private frame?: number;
  private runs = 0;

  /** Counts the frames in which reads ran; the reads of one frame see the same number. */
  get frameNumber(): number {
    return this.runs;
  }

  /** Runs `read` once in the next animation frame, with every other read asked for until then. */
  request(read: () => void): void {
    this.pending.add(read);
    this.frame ??= requestAnimationFrame(() => this.run());
  }

  /** Drops a read asked for and not run yet. */
  cancel(read: () => void): void {
    this.pending.delete(read);
  }

  private run(): void {
    this.frame = undefined;
    this.runs += 1;
    const reads = [...this.pending];
    this.pending.clear();
    for (const read of reads) read();
  }
}
