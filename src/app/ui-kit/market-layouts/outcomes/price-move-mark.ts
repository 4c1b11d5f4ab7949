import { signal } from '@angular/core';
import { OddChangeOutcome, OddChangeTracker } from '@app/formatting';
import { OddMove, OutcomeStatus } from '@app/model';

/** A price move marked on an outcome button: its direction, and whether its arrow shows beside the price. */
export interface MarkedMove {
  direction: OddMove.UP | OddMove.DOWN;
  /** Whether the arrow shows: a suspension takes the arrow away and leaves the button's mark to its time. */
  isArrowShown: boolean;
}

/**
 * The last price move of one outcome button, marked for `period()` ms on a single timer that ends both the button's
 * mark and its arrow. Another outcome (a recycled row) clears it; a price of 0 is no price and moves nothing.
 */
export class PriceMoveMark {
  private readonly marked = signal<MarkedMove | null>(null);
  private readonly tracker = new OddChangeTracker();
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The move marked now, or null. */
  readonly move = this.marked.asReadonly();

  constructor(private readonly period: () => number) {}

  /** Takes the button's next outcome value. */
  follow(outcome: OddChangeOutcome | null | undefined): void {
    if (outcome?.oddValue === 0 && outcome.status === OutcomeStatus.ACTIVE) return;
    const step = this.tracker.next(outcome);
    if (step === OddMove.UP || step === OddMove.DOWN) {
      clearTimeout(this.timer);
      this.marked.set({ direction: step, isArrowShown: true });
      this.timer = setTimeout(() => this.end(), this.period());
    } else if (step === 'other') {
      this.end();
    } else if (step === 'suspended') {
      this.marked.update((move) => move && { ...move, isArrowShown: false });
    }
  }

  /** Takes the mark away and its timer with it. */
  end(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.marked.set(null);
  }
}
