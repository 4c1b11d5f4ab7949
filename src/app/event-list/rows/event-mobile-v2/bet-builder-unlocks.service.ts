import { Injectable, inject } from '@angular/core';
import { BetSlipService } from '@app/betslip';

/**
 * Counts the rows that unlocked the slip's bet-builder grouping. The virtual scroll destroys rows all the time, so
 * grouping locks again only when the last row that unlocked it goes, never while another expanded row still needs it.
 */
@Injectable({ providedIn: 'root' })
export class BetBuilderUnlocksService {
  private readonly betSlip = inject(BetSlipService);
  private readonly holders = new Set<object>();

  /** Unlocks grouping for the holder; the slip hears every unlock, also a repeated one. */
  unlock(holder: object): void {
    this.holders.add(holder);
    this.betSlip.toggleLockBetBuilder(false);
  }

  /** The holder no longer needs grouping; it locks again when no holder is left. */
  release(holder: object): void {
    if (this.holders.delete(holder) && this.holders.size === 0) this.betSlip.toggleLockBetBuilder(true);
  }
}
