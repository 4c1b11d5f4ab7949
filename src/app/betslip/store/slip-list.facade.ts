import { Injectable, inject } from '@angular/core';
import { DeviceType, OddClickPayload } from '@app/model';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { BetslipTicketBet } from '../models';
import { LIST_QUICK_BET } from '../services/list-quick-bet-port';
import { BetslipUiActions } from './betslip-ui.actions';
import { selectActiveBets, selectEditBetMode, selectFirstShownSelection, selectQuickBetMode } from './slip-list.selectors';
import { toggleBetOf } from './toggle-bet-of';

/**
 * What the event lists read of the slip and ask of it, from the start: a tap before the slip's full part is in is
 * kept by the start's reducer and applied once by the full one; a quick bet waits for the full part.
 */
@Injectable({ providedIn: 'root' })
export class SlipListFacade {
  private readonly store = inject(Store);
  private readonly quickBet = inject(LIST_QUICK_BET);

  /** Every bet of every ticket as one list, for the odd buttons to mark the outcomes in the slip. */
  getActiveBets(): Observable<BetslipTicketBet[]> {
    return this.store.select(selectActiveBets);
  }

  /** The slip's first shown selection: the one a quick-bet press takes out. */
  getFirstSelection(): Observable<BetslipTicketBet | undefined> {
    return this.store.select(selectFirstShownSelection);
  }

  /** Whether quick-bet mode is on. */
  getQuickBetMode(): Observable<boolean> {
    return this.store.select(selectQuickBetMode);
  }

  /** Whether edit-bet mode is on. */
  getEditBetMode(): Observable<boolean> {
    return this.store.select(selectEditBetMode);
  }

  /** Adds an odd click to the slip, or removes it when its outcome is already there; a slip bet toggles as it is. */
  toggleBet(selection: OddClickPayload | BetslipTicketBet): void {
    this.store.dispatch(toggleBetOf(selection));
  }

  /** Claims the display for the slip. */
  setDisplayByBetslip(): void {
    this.store.dispatch(BetslipUiActions.setDisplayByBetslip());
  }

  /** Places the slip's tickets from a list on the device, once the slip's full part is in, or does nothing. */
  placeQuickBet(device: DeviceType): void {
    this.quickBet.placeQuickBet(device);
  }
}
