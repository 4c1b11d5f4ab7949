import { Injectable } from '@angular/core';
import { Action } from '@ngrx/store';
import { getTicketDetailsInfoForCashout } from './history-detail-mobile.actions';

/** The phone's ticket detail as other features reach it; the detail page itself comes with the history pages. */
@Injectable({ providedIn: 'root' })
export class HistoryDetailMobileFacade {
  /** The action that asks for a ticket's detail with its cash-out offer; the caller dispatches it before opening the page. */
  getTicketDetailForCashout(ticketId: number): Action {
    return getTicketDetailsInfoForCashout({ ticketId });
  }
}
