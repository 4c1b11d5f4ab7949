import { InjectionToken } from '@angular/core';
import type { Ticket } from '@app/betslip';

/** What the shared-ticket page asks of the ticket history, which stands above it: a placed ticket by its share link. */
export interface SharedTickets {
  /** Fetches the ticket with its share token, then answers once: the ticket, or null when the fetch failed. */
  fetchShared(ticketId: number, shareToken: string, answer: (ticket: Ticket | null) => void): void;
}

/** The ticket history's side of shared tickets (the root reaches it through the history's lazy store). */
export const SHARED_TICKETS = new InjectionToken<SharedTickets>('SHARED_TICKETS');
