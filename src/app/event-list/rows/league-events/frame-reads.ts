import { Injectable } from '@angular/core';

/**
 * Runs the layout reads of the list together once per animation frame, and the page writes they lead to after all of
 * them: read one by one after each render or scroll, every read after a change of the page forced a layout of its own.
 */
@Injectable({ providedIn: 'root' })
export class FrameReads {
  private readonly pending = new Set<() => void>();
  private readonly writes = new Set<() => void>();
  private frame?: number;
  private runs = 0;
  // What the reads of the running frame share, by key; empty outside a frame's reads.
  private readonly shared = new Map<object, unknown>();
  private isRunning = false;

  /** Counts the frames in which reads ran; the reads of one frame see the same number. */
  get frameNumber(): number {
    return this.runs;
  }

  /** Runs `read` once in the next animation frame, with every other read asked for until then. */
  request(read: () => void): void {
    this.pending.add(read);
    this.frame ??= requestAnimationFrame(() => this.run());
  }

  /**
   * Runs `write` once after the reads of the frame: asked for during the reads, in the same frame; else in the next.
   */
  afterReads(write: () => void): void {
    this.writes.add(write);
    if (!this.isRunning) this.frame ??= requestAnimationFrame(() => this.run());
  }

  /** Drops a read or a write asked for and not run yet. */
  cancel(task: () => void): void {
    this.pending.delete(task);
    this.writes.delete(task);
  }

  /**
   * The value `measure` reads for `key`, measured once among the reads of a frame: the days of a list all look at the
   * same scroll container. Outside a frame's reads it is measured at every call, since the page may have changed.
   */
  sharedInFrame<T>(key: object, measure: () => T): T {
    if (!this.isRunning) return measure();
    if (!this.shared.has(key)) this.shared.set(key, measure());
    return this.shared.get(key) as T;
  }

  private run(): void {
    this.frame = undefined;
    this.runs += 1;
    const reads = [...this.pending];
    this.pending.clear();
    this.isRunning = true;
    try {
      for (const read of reads) read();
    } finally {
      this.isRunning = false;
      this.shared.clear();
      this.runWrites();
    }
  }

  private runWrites(): void {
    const writes = [...this.writes];
    this.writes.clear();
    for (const write of writes) write();
  }
}
