import { Injectable, inject } from '@angular/core';
import { Ticket } from '@app/betslip';
import { startCheckingTicketOutcomesAction } from '@app/cashout';
import { Action, Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';
import { ticketDetailOf } from '../store/history.reducer';
import { selectHistoryFeature } from '../store/history.selectors';
import { fetchTicket } from '../store/ticket-history.actions';
import { HistoryDetailMobileActions, getTicketDetailsInfoForCashout } from './history-detail-mobile.actions';

/** The phone's ticket detail as other features reach it; the detail page itself comes with the history pages. */
@Injectable({ providedIn: 'root' })
export class HistoryDetailMobileFacade {
  private readonly store = inject(Store);

  /** The action that asks for a ticket's detail with its cash-out offer; the caller dispatches it before opening the page. */
  getTicketDetailForCashout(ticketId: number): Action {
    return getTicketDetailsInfoForCashout({ ticketId });
  }

  /** "[Ticket_HISTORY] Fetch Ticket" of that id, for the caller to dispatch. */
  getTicketById(id: number): Action {
    return fetchTicket({ args: { id } });
  }

  /** "[HISTORY_DETAIL_MOBILE_QV] Update Ticket Id": the ticket the detail shows, for the caller to dispatch. */
  updateTicketId(id: number): Action {
    return HistoryDetailMobileActions.updateTicketId({ id });
  }

  /** The outcome checks of one open ticket, for the caller to dispatch. */
  startCheckingTicketOutComes(ticketId: number, checkFrom: string): Action {
    return startCheckingTicketOutcomesAction({ checkFrom, ticketId });
  }

  /** The latest copy of a loaded ticket. */
  selectTicket(id: number): Observable<Ticket | undefined> {
    return this.store.select(selectHistoryFeature).pipe(map((history) => history && ticketDetailOf(history, id)));
  }
}
