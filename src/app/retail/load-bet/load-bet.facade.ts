import { Injectable, inject } from '@angular/core';
import { BookedTicketEntry, clearBookABetFailure, fetchBookABet, restoreBookABetState, selectBookABetState } from '@app/betslip';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';
import { normaliseBookingCode } from './booking-code';

const NO_ENTRIES: Readonly<Record<string, BookedTicketEntry>> = {};

/** Looks booked slips up by their code in the "bookABet" store. */
@Injectable()
export class LoadBetFacade {
  private readonly store = inject(Store);

  /** The lookups by code; none while the bet slip's store is not there yet. */
  readonly entries: Observable<Readonly<Record<string, BookedTicketEntry>>> = this.store
    .select(selectBookABetState)
    .pipe(map((state) => state?.tickets ?? NO_ENTRIES));

  fetchBookedBetTicket(code: string): void {
    this.store.dispatch(fetchBookABet({ draftedTicketId: normaliseBookingCode(code) }));
  }

  clearBookABetFailure(code: string): void {
    this.store.dispatch(clearBookABetFailure({ draftedTicketId: normaliseBookingCode(code) }));
  }

  /** Forgets every lookup, so that a ticket put into the slip is not put there twice. */
  restoreBookABetState(): void {
    this.store.dispatch(restoreBookABetState());
  }
}
