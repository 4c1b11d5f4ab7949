import { PaintClock } from '@app/shell';

/** A clock whose frames and tasks run when the test says. */
export class ManualPaintClock implements PaintClock {
  private frames = new Map<number, () => void>();
  private tasks = new Map<number, () => void>();
  private next = 1;
  requestAnimationFrame = ((callback: FrameRequestCallback) => this.add(this.frames, () => callback(0))) as PaintClock['requestAnimationFrame'];
  cancelAnimationFrame = (id: number) => void this.frames.delete(id);
  setTimeout = ((callback: () => void) => this.add(this.tasks, callback)) as PaintClock['setTimeout'];
  clearTimeout = ((id: number) => void this.tasks.delete(id)) as PaintClock['clearTimeout'];
  /** Draws a frame, then runs the tasks queued after it. */
  paint(): void {
    const frames = [...this.frames.values()];
    this.frames.clear();
    frames.forEach((frame) => frame());
    const tasks = [...this.tasks.values()];
    this.tasks.clear();
    tasks.forEach((task) => task());
  }
  get pending(): number {
    return this.frames.size + this.tasks.size;
  }
  private add(queue: Map<number, () => void>, callback: () => void): number {
    const id = this.next++;
    queue.set(id, callback);
    return id;
  }
}
