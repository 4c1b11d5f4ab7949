import { Injectable, inject } from '@angular/core';
import { cancelTicket, payoutTicket, RetailConfirmationState, selectRetailConfirmation } from '@app/history';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

/** The shop's cancel and payout of a ticket; their state lives in the history store. */
@Injectable({ providedIn: 'root' })
export class RetailTicketFacade {
  private readonly store = inject(Store);

  getState(): Observable<RetailConfirmationState> {
    return this.store.select(selectRetailConfirmation);
  }

  cancelTicket(ticketId: number): void {
    this.store.dispatch(cancelTicket({ ticketId }));
  }

  payoutTicket(ticketId: number, pin: string | undefined): void {
    this.store.dispatch(payoutTicket({ args: { ticketId, pin } }));
  }
}
