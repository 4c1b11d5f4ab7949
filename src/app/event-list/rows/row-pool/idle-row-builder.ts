import { Injectable } from '@angular/core';

/** The longest stretch of row building one idle slice starts: the frames around it stay short. */
export const IDLE_SLICE_MS = 8;
/**
 * The longest wait for idle time: a page kept busy by a scroll and the live feed, on a slow phone, never idles, and a
 * slice waiting for idle time would never run.
 */
export const IDLE_WAIT_MS = 100;

interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Runs `task` when the page is idle, or after `IDLE_WAIT_MS` at the latest: in an idle callback where the browser has
 * them, else as a background task, else after a timeout.
 */
function whenIdle(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  else if (scheduler?.postTask) void scheduler.postTask(task, { priority: 'background' });
  else setTimeout(task);
}

/**
 * Builds the rows the lists will draw soon in slices of idle time, so that the frame in which a row comes into view
 * only attaches it. Each list offers its rows nearest first; a new offer replaces its last one. The offers are taken
 * in turn, one row each, until a slice has run `IDLE_SLICE_MS`; a row is never cut, so a slice may end later.
 */
@Injectable({ providedIn: 'root' })
export class IdleRowBuilder {
  private readonly offers = new Map<object, (() => void)[]>();
  private isScheduled = false;

  /** Replaces the rows `owner` asks to be built, nearest first; none withdraws its offer. */
  offer(owner: object, builds: readonly (() => void)[]): void {
    if (builds.length === 0) this.offers.delete(owner);
    else this.offers.set(owner, [...builds]);
    this.schedule();
  }

  /** Drops what `owner` asked for and has not been built. */
  withdraw(owner: object): void {
    this.offers.delete(owner);
  }

  private schedule(): void {
    if (this.isScheduled || this.offers.size === 0) return;
    this.isScheduled = true;
    whenIdle(() => this.runSlice());
  }

  private runSlice(): void {
    this.isScheduled = false;
    const end = performance.now() + IDLE_SLICE_MS;
    while (this.offers.size > 0 && performance.now() < end) {
      // One row of the first offer, which then waits behind the others.
      const [owner, builds] = this.offers.entries().next().value!;
      const build = builds.shift();
      this.offers.delete(owner);
      if (builds.length > 0) this.offers.set(owner, builds);
      build?.();
    }
    this.schedule();
  }
}
