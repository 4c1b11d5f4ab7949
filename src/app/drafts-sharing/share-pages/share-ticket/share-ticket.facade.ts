import { Injectable, inject } from '@angular/core';
import { Ticket } from '@app/betslip';
import { TicketType, groupBetBuilderBets } from '@app/model';
import { selectActiveRoute } from '@app/shell';
import { Store, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';
import { shareTicketId } from './share-ticket-address';
import { shareTicketViewFeature } from './share-ticket-qv.reducer';

// The history keeps the shared ticket as parsed; a bet-builder ticket is drawn by event.
const selectShownTicket = createSelector(shareTicketViewFeature.selectTicket, (ticket): Ticket | null =>
  ticket?.type === TicketType.BET_BUILDER ? Object.assign(Object.create(Object.getPrototypeOf(ticket)), ticket, { betBuilderBets: groupBetBuilderBets(ticket.bets) }) : ticket,
);
const selectAddressTicket = createSelector(selectShownTicket, selectActiveRoute, (ticket, route): Ticket | null =>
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
