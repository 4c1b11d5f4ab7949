import { Injectable, inject } from '@angular/core';
import { Ticket } from '@app/betslip';
import { selectActiveRoute } from '@app/shell';
import { Store, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';
import { shareTicketId } from './share-ticket-address';
import { shareTicketViewFeature } from './share-ticket-qv.reducer';

const selectAddressTicket = createSelector(shareTicketViewFeature.selectTicket, selectActiveRoute, (ticket, route): Ticket | null =>
  ticket && ticket.id !== undefined && ticket.id === shareTicketId(route?.params?.['ticketId']) ? ticket : null,
);

/** What the shared-ticket page reads. */
@Injectable()
export class ShareTicketFacade {
  private readonly store = inject(Store);

  /** The ticket the address names once it has arrived; null before, after a failed fetch and while another loads. */
  selectShare(): Observable<Ticket | null> {
    return this.store.select(selectAddressTicket);
  }
}
