import { Injectable, inject } from '@angular/core';
import { SharableTickets } from '@app/drafts-sharing';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { first } from 'rxjs';
import * as History from './ticket-history.actions';

/** Sharing's way to make a placed ticket public: the history's request, answered by that ticket's success or failure. */
@Injectable()
export class HistorySharableTickets implements SharableTickets {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  makeSharable(ticketId: number, answer: (isSharable: boolean) => void): void {
    // Listening starts before the request goes out, so that even an answer given at once is seen.
    this.actions$
      .pipe(
        ofType(History.createSharableTicketSuccess, History.createSharableTicketFailure),
        first((action) => action.ticketId === ticketId),
      )
      .subscribe((action) => answer(action.type === History.createSharableTicketSuccess.type));
    this.store.dispatch(History.createSharableTicket({ ticketId }));
  }
}
