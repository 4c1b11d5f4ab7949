import { Injectable, inject } from '@angular/core';
import { Ticket } from '@app/betslip';
import { fetchTicket, saveTicketReceipt, selectHistoryFeature, selectTicketDetailsById } from '@app/history';
import { Store } from '@ngrx/store';
import { Observable, filter, map } from 'rxjs';

/** The receipt page's ticket and the record of its printed receipt, in the history store. */
@Injectable()
export class PrintTicketFacade {
  private readonly store = inject(Store);

  getTicketById(id: number): void {
    this.store.dispatch(fetchTicket({ args: { id } }));
  }

  /** The ticket once it has loaded. */
  selectTicket(id: number): Observable<Ticket> {
    return this.store.select(selectTicketDetailsById(id)).pipe(filter((ticket): ticket is Ticket => ticket?.id !== undefined));
  }

  saveReceipt(ticketId: number): void {
    this.store.dispatch(saveTicketReceipt({ ticketId }));
  }

  /** "saved" or "failed" once the receipt save has answered. */
  receiptOutcome(): Observable<'saved' | 'failed' | undefined> {
    return this.store
      .select(selectHistoryFeature)
      .pipe(map((state) => (state?.receiptError ? 'failed' : state?.receipt ? 'saved' : undefined)));
  }
}
