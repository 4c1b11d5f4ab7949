import { Injectable, inject } from '@angular/core';
import { SlipTicketDetail } from '@app/betslip';
import { Store } from '@ngrx/store';
import { HistoryDetailMobileFacade } from './history-detail-mobile.facade';

/** The slip's ticket-detail port: dispatches the detail facade's cash-out request, which the facade only returns. */
@Injectable()
export class SlipTicketDetailRequest implements SlipTicketDetail {
  private readonly store = inject(Store);
  private readonly detail = inject(HistoryDetailMobileFacade);

  /** Asks for the placed ticket's detail with its cash-out offer. */
  requestTicketDetailForCashout(ticketId: number): void {
    this.store.dispatch(this.detail.getTicketDetailForCashout(ticketId));
  }
}
