import { InjectionToken } from '@angular/core';

/** What sharing asks of the ticket history, which stands above it: making a placed ticket public on the server. */
export interface SharableTickets {
  /** Asks the back end to make this ticket shareable, then answers once: true when it is, false when that failed. */
  makeSharable(ticketId: number, answer: (isSharable: boolean) => void): void;
}

/** The ticket history's side of ticket shares (the root reaches it through the history's lazy store); without it placed tickets are not shared. */
export const SHARABLE_TICKETS = new InjectionToken<SharableTickets>('SHARABLE_TICKETS');
