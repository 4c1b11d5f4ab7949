import { Injectable, inject } from '@angular/core';
import { fetchBookABet, selectBookABetState } from '@app/betslip';
import { DraftTicket, LoadingState } from '@app/model';
import { Store } from '@ngrx/store';
import { Observable, filter, first, map } from 'rxjs';

/** The reserved-bet sheet's one booked ticket, from the "bookABet" store. */
@Injectable()
export class PrintReservedBetFacade {
  private readonly store = inject(Store);

  fetchBookedBet(draftedTicketId: string): void {
    this.store.dispatch(fetchBookABet({ draftedTicketId }));
  }

  /** The booked ticket under the code once it has come, once: a failed lookup's empty ticket never does. */
  getTicket(code: string): Observable<DraftTicket> {
    return this.store.select(selectBookABetState).pipe(
      map((state) => state?.tickets[code]?.bookABetTicket),
      filter((ticket): ticket is DraftTicket => ticket?.id !== undefined),
      first(),
    );
  }

  /** Whether the lookup of the code failed. */
  failed(code: string): Observable<boolean> {
    return this.store.select(selectBookABetState).pipe(map((state) => state?.tickets[code]?.bookABetTicketLoading === LoadingState.ERROR));
  }
}
