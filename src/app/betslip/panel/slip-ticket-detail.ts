import { InjectionToken } from '@angular/core';

/** What the slip asks of the ticket detail before opening a placed ticket there: the history stands above the slip. */
export interface SlipTicketDetail {
  /** Asks for a placed ticket's detail with its cash-out offer; only dispatches, so the history may still be loading. */
  requestTicketDetailForCashout(ticketId: number): void;
}

/** The ticket detail the slip prepares before opening it; provided by the history's store module. */
export const SLIP_TICKET_DETAIL = new InjectionToken<SlipTicketDetail>('SLIP_TICKET_DETAIL');
