import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { SlipSummary, selectBetslipCount, selectSlipSummary } from './slip-summary.selectors';

/** What the phone's floating slip button and bottom bar read of the slip, from the start, without its full part. */
@Injectable({ providedIn: 'root' })
export class SlipSummaryFacade {
  private readonly store = inject(Store);

  /** The count, the first ticket's total odds and whether a bet-builder group is in. */
  getSummary(): Observable<SlipSummary> {
    return this.store.select(selectSlipSummary);
  }

  /** The number of selections, a bet-builder group counting once. */
  getBetslipCount(): Observable<number> {
    return this.store.select(selectBetslipCount);
  }
}
