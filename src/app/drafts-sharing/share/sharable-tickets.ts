import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What sharing asks of the ticket history, which stands above it: making a placed ticket public on the server. */
export interface SharableTickets {
  /** Asks the back end to make this ticket shareable; emits once, true when it is and false when that failed. */
  makeSharable(ticketId: number): Observable<boolean>;
}

/** The ticket history's side of ticket shares; without it placed tickets are not shared. */
export const SHARABLE_TICKETS = new InjectionToken<SharableTickets>('SHARABLE_TICKETS');
