import { Injectable, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { CoreConfig, UserService } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { Ticket } from '../models';
import { BetslipActions } from '../store/betslip.actions';
import { openReservedBetPrintPage, resetBookABet, submitBookABet } from './book-a-bet.actions';
import { selectBookABet, selectBookABetState } from './book-a-bet.selectors';
import { BookABetAnswer, BookABetState } from './book-a-bet.state';
import { PLACEMENT_CONFIG_KEYS } from '../placement/placement-config-keys';
import { buildBookingRequest } from '../placement/placement-request';

/** Booking of the slip: reserves its first ticket on the back end, for a player or a guest. */
@Injectable({ providedIn: 'root' })
export class BookABetFacade {
  private readonly store = inject(Store);
  private readonly user = inject(UserService);
  private readonly config = inject(CoreConfig);

  /** Books the first ticket, in the player's currency or, for a guest, the configured default one. */
  submitBookABet(tickets: Ticket[]): void {
    const [first] = tickets;
    if (!first) return;
    const fallback = this.config.select(PLACEMENT_CONFIG_KEYS, 'global.currency.default');
    const currency = this.user.user?.currency ?? (fallback !== undefined ? Number(fallback) : undefined);
    this.store.dispatch(BetslipActions.updateBookABetMode({ enabled: true }));
    this.store.dispatch(submitBookABet({ bookABet: buildBookingRequest(first, currency) }));
  }

  /** The whole "bookABet" state. */
  getState(): Observable<BookABetState> {
    return this.store.select(selectBookABetState);
  }

  /** The last booking answer. */
  getBookABet(): Observable<BookABetAnswer> {
    return this.store.select(selectBookABet);
  }

  /** Ends booking mode and forgets the answer. */
  reset(): void {
    this.store.dispatch(BetslipActions.updateBookABetMode({}));
    this.store.dispatch(resetBookABet());
  }

  /** Opens the printable page of the reserved bet. */
  openPrintPage(device: DeviceType, id: number): void {
    this.store.dispatch(openReservedBetPrintPage({ device, id }));
  }
}
