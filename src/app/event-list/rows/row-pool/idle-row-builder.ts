import { Injectable } from '@angular/core';
import { IDLE_SLICE_MS, whenIdle } from '@app/shell';

/** The share of a row's last build time that its cost estimate takes in. */
const COST_WEIGHT = 0.25;

/**
 * Builds the rows the lists will draw soon in slices of idle time, so that the frame in which a row comes into view
 * only attaches it. Each list offers its rows nearest first; a new offer replaces its last one. The offers are taken
 * in turn, one row each, while the next row is expected to end within the slice: `IDLE_SLICE_MS`, or the idle period
 * the browser gives when shorter. A row is never cut, and a slice that waited its longest for idle time builds at
 * least one; otherwise a row that would run past the idle period waits for a longer one, as it would delay a frame.
 */
@Injectable({ providedIn: 'root' })
export class IdleRowBuilder {
  private readonly offers = new Map<object, (() => void)[]>();
  private isScheduled = false;
  // A moving mean of the time one row took to build; 0 before the first.
  private rowCost = 0;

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
    whenIdle((deadline) => this.runSlice(deadline));
  }

  private runSlice(deadline?: IdleDeadline): void {
    this.isScheduled = false;
    const start = performance.now();
    const isIdlePeriod = deadline !== undefined && !deadline.didTimeout;
    const slice = isIdlePeriod ? Math.min(IDLE_SLICE_MS, deadline.timeRemaining()) : IDLE_SLICE_MS;
    let built = 0;
    while (this.offers.size > 0) {
      const before = performance.now();
      const fits = before - start + this.rowCost <= slice;
      if (!fits && (built > 0 || isIdlePeriod)) break;
      // One row of the first offer, which then waits behind the others.
      const [owner, builds] = this.offers.entries().next().value!;
      const build = builds.shift();
      this.offers.delete(owner);
      if (builds.length > 0) this.offers.set(owner, builds);
      build?.();
      built += 1;
      const spent = performance.now() - before;
      this.rowCost = this.rowCost > 0 ? this.rowCost + COST_WEIGHT * (spent - this.rowCost) : spent;
    }
    this.schedule();
  }
}
