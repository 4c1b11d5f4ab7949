import { Injectable, Signal, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CashoutDetails, selectTicketCashouts } from '@app/cashout';
import { Store } from '@ngrx/store';

type TicketCashouts = Readonly<Record<number, CashoutDetails>> | null | undefined;

/**
 * The live cash-out offers of one ticket list, handed to each of its tiles as a signal of that ticket's own entry.
 * An offer moving ten times a second then reaches the one tile it is for: neither the list, whose hundreds of rows a
 * new map of offers through its inputs would check again, nor any other tile, which a signal of the whole map would
 * each make look again.
 */
@Injectable()
export class TileOfferSource {
  private readonly store = inject(Store);
  /** Every ticket's offer, from the cash-out store. */
  readonly all: Signal<TicketCashouts> = this.store.selectSignal(selectTicketCashouts);
  private latest: TicketCashouts;
  private readonly byTicket = new Map<number, WritableSignal<CashoutDetails | undefined>>();

  constructor() {
    this.store
      .select(selectTicketCashouts)
      .pipe(takeUntilDestroyed())
      .subscribe((offers) => {
        this.latest = offers;
        // An entry that stayed the same object is set to itself, which tells its tile nothing; nothing is copied.
        for (const [ticketId, offer] of this.byTicket) offer.set(offers?.[ticketId]);
      });
  }

  /** The offer of the ticket; one signal per ticket. */
  offerOf(ticketId: number): Signal<CashoutDetails | undefined> {
    let offer = this.byTicket.get(ticketId);
    if (!offer) {
      offer = signal(this.latest?.[ticketId]);
      this.byTicket.set(ticketId, offer);
    }
    return offer;
  }
}
