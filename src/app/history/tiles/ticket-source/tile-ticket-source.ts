import { Injectable, Signal, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Ticket } from '@app/betslip';
import { Store } from '@ngrx/store';
import { StoredTickets, ticketDetailOf } from '../../store/history.reducer';
import { selectStoredTickets } from '../../store/history.selectors';

/**
 * The stored tickets of one ticket list, handed to each of its tiles as a signal of that ticket alone. A new history
 * state (a page appended, an opened ticket's details, an odds check) then reaches only the tiles whose ticket it
 * changed: with one signal of the whole state, each of hundreds of tiles looked its ticket up again and was checked.
 */
@Injectable()
export class TileTicketSource {
  private latest: StoredTickets | undefined;
  private readonly byTicket = new Map<number, WritableSignal<Ticket | undefined>>();

  constructor() {
    inject(Store)
      .select(selectStoredTickets)
      .pipe(takeUntilDestroyed())
      .subscribe((state) => {
        this.latest = state;
        // A ticket that stayed the same object is set to itself, which tells its tile nothing.
        for (const [ticketId, ticket] of this.byTicket) ticket.set(ticketDetailOf(state, ticketId));
      });
  }

  /** The latest copy of the ticket; one signal per ticket. */
  ticketOf(ticketId: number): Signal<Ticket | undefined> {
    let ticket = this.byTicket.get(ticketId);
    if (!ticket) {
      ticket = signal(this.latest && ticketDetailOf(this.latest, ticketId));
      this.byTicket.set(ticketId, ticket);
    }
    return ticket;
  }
}
