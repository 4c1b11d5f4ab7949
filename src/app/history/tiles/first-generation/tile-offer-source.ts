import { Injectable, Signal, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { selectTicketCashouts } from '@app/cashout';
import { Store } from '@ngrx/store';
import { TicketCashoutEntry } from '../list-tile/list-tile.component';
import { TileOffer, tileOffers } from './tile-offers';

/** One ticket's offer: the signal its tile reads and the handle that sets it. */
interface TicketOffer {
  readonly write: WritableSignal<TileOffer | undefined>;
  readonly read: Signal<TileOffer | undefined>;
}

/**
 * The live cash-out offers of one ticket list, handed to each of its tiles as a signal of that ticket's own offer.
 * An offer moving ten times a second then reaches the one tile it is for: neither the list, whose hundreds of rows a
 * new map of offers through its inputs would check again, nor any other tile, which a signal of the whole map would
 * each make look again.
 */
@Injectable()
export class TileOfferSource {
  private readonly store = inject(Store);
  /** Every ticket's offer, from the cash-out store. */
  readonly all: Signal<Readonly<Record<number, TicketCashoutEntry>> | null | undefined> = this.store.selectSignal(selectTicketCashouts);
  private readonly pick = tileOffers();
  private latest: ReadonlyMap<number, TileOffer> = new Map();
  private readonly byTicket = new Map<number, TicketOffer>();

  constructor() {
    this.store
      .select(selectTicketCashouts)
      .pipe(takeUntilDestroyed())
      .subscribe((offers) => {
        this.latest = this.pick(offers);
        // A ticket whose record stayed the same object is set to it again, which tells its tile nothing.
        for (const [ticketId, offer] of this.byTicket) offer.write.set(this.latest.get(ticketId));
      });
  }

  /** The offer of the ticket, keyed by its id as the tiles read it; one signal per ticket. */
  offerOf(ticketId: number): Signal<TileOffer | undefined> {
    let offer = this.byTicket.get(ticketId);
    if (!offer) {
      const write = signal(this.latest.get(ticketId));
      offer = { write, read: write.asReadonly() };
      this.byTicket.set(ticketId, offer);
    }
    return offer.read;
  }
}
