import { Injectable } from '@angular/core';
import { IDLE_SLICE_MS, whenIdle } from '@app/shell';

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
