import { InjectionToken } from '@angular/core';
import type { Action } from '@ngrx/store';

/** What the slip asks of the ticket detail before opening a placed ticket there: the history stands above the slip. */
export interface SlipTicketDetail {
  /** The action, not yet dispatched, that asks for a placed ticket's detail with its cash-out offer. */
  getTicketDetailForCashout(ticketId: number): Action;
}

/** The ticket detail the slip prepares before opening it; provided by the history's store module. */
export const SLIP_TICKET_DETAIL = new InjectionToken<SlipTicketDetail>('SLIP_TICKET_DETAIL');
