import { Injectable, inject } from '@angular/core';
import { Ticket } from '@app/betslip';
import { SharedTickets } from '@app/drafts-sharing';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { first } from 'rxjs';
import * as History from './ticket-history.actions';

/** Shared tickets through the history store, which keeps the last one fetched. */
@Injectable()
export class HistorySharedTickets implements SharedTickets {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  fetchShared(ticketId: number, shareToken: string, answer: (ticket: Ticket | null) => void): void {
    // Listening starts before the request goes out, so that even an answer given at once is seen.
    this.actions$
      .pipe(ofType(History.fetchShareTicketSuccess, History.fetchShareTicketFailure), first())
      .subscribe((action) => answer(action.type === History.fetchShareTicketSuccess.type ? action.ticket : null));
    this.store.dispatch(History.fetchShareTicket({ id: ticketId, args: { shareToken } }));
  }
}
