import { OddMove, OutcomeStatus } from '@app/model';

/** The outcome fields the odd-change marks read. */
export interface OddChangeOutcome {
  id?: number | string | null;
  oddValue?: number | null;
  status?: OutcomeStatus | number | null;
}

/** What a new outcome value means for the marks on screen; 'other' is another outcome, whose price is the new base. */
export type OddChangeStep = OddMove.UP | OddMove.DOWN | 'suspended' | 'other' | null;

const DEFAULT_ANIMATION_TIME = 5000;

/** The configured highlight time: `global.odds.changeAnimationTime`, 5000 ms when absent or 0. */
export function animationTimeOf(configured: number | null | undefined): number {
  return configured && configured > 0 ? configured : DEFAULT_ANIMATION_TIME;
}

function isSuspended(status: number | null | undefined): boolean {
  return status === OutcomeStatus.STOPPED || status === OutcomeStatus.VOID;
}

/**
 * Follows one outcome's price across live updates. A suspension resets the comparison, so the first
 * price after it is taken as the new base rather than shown as a change; so is the price of another outcome, when a
 * kept row shows another event.
 */
export class OddChangeTracker {
  private lastPrice: number | null = null;
  private lastStatus: number | null | undefined = null;
  private lastId: number | string | null | undefined;

  /** Takes the next value of the outcome and tells which mark, if any, it calls for. */
  next(outcome: OddChangeOutcome | null | undefined): OddChangeStep {
    if (!outcome) return null;
    const price = outcome.oddValue ?? null;
    if (outcome.id !== this.lastId) {
      const isFirst = this.lastId === undefined;
      this.lastId = outcome.id;
      this.lastPrice = price;
      this.lastStatus = outcome.status;
      if (!isFirst) return 'other';
      return isSuspended(outcome.status) ? 'suspended' : null;
    }
    const wasSuspended = isSuspended(this.lastStatus);
    if (isSuspended(outcome.status)) {
      this.lastStatus = outcome.status;
      return 'suspended';
    }
    this.lastStatus = outcome.status;
    if (wasSuspended) {
      this.lastPrice = price;
      return null;
    }
    if (this.lastPrice && price !== null && price !== this.lastPrice) {
      const move = price > this.lastPrice ? OddMove.UP : OddMove.DOWN;
      this.lastPrice = price;
      return move;
    }
    if (!this.lastPrice) this.lastPrice = price;
    return null;
  }
}
