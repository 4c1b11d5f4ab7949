import { Injectable, inject } from '@angular/core';
import { OddClickPayload } from '@app/model';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { BetslipTicketBet } from '../models';
import { createBetFromSelection } from '../computations';
import { toggleBet, updateBetBuilderMode } from '../store/betslip.actions';
import { selectActiveBets, selectBetBuilderMode, selectBettingNotAllowedMessage } from '../store/betslip.selectors';

function isOddClick(selection: OddClickPayload | BetslipTicketBet): selection is OddClickPayload {
  return 'event' in selection && 'odd' in selection;
}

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

  /** Adds an odd click to the slip, or removes it when its outcome is already there; a slip bet toggles as it is. */
  toggleBet(selection: OddClickPayload | BetslipTicketBet): void {
    const bet = isOddClick(selection) ? createBetFromSelection(selection) : selection;
    this.store.dispatch(toggleBet({ bet }));
  }

  /** Every bet of every ticket as one list, for the odd buttons to mark the outcomes in the slip. */
  getActiveBets(): Observable<BetslipTicketBet[]> {
    return this.store.select(selectActiveBets);
  }
}
