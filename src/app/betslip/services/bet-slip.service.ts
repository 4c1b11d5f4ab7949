import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { updateBetBuilderMode } from '../store/betslip.actions';
import { selectBetBuilderMode, selectBettingNotAllowedMessage } from '../store/betslip.selectors';

/** The bet-slip facade that odd buttons, views and the root call. */
@Injectable({ providedIn: 'root' })
export class BetSlipService {
  private readonly store = inject(Store);

  /** Sets bet-builder mode and single-bet-builder mode; either may be absent (off). */
  updateBetBuilderMode(enable?: boolean | null, singleBetBuilderMode?: boolean | null): void {
    this.store.dispatch(
      updateBetBuilderMode({ betBuilderMode: enable ?? undefined, singleBetBuilderMode: singleBetBuilderMode ?? undefined }),
    );
  }

  /** Whether bet-builder mode is on. */
  getBetBuilderMode(): Observable<boolean> {
    return this.store.select(selectBetBuilderMode);
  }

  /** The host's "disableBetting" message, while set. */
  getBettingNotAllowedMessage(): Observable<string | undefined> {
    return this.store.select(selectBettingNotAllowedMessage);
  }
}
