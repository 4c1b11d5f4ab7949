import { Injectable, Signal, computed, inject } from '@angular/core';
import { selectTicketCashouts } from '@app/cashout';
import { Store } from '@ngrx/store';
import { TicketCashoutEntry } from '../list-tile/list-tile.component';
import { TileOffer, tileOffers } from './tile-offers';

/**
 * The live cash-out offers of one ticket list, handed to each of its tiles as a signal of that ticket's own offer.
 * An offer moving ten times a second then redraws the one tile it is for: neither the list, whose hundreds of rows a
 * new map of offers through its inputs would check again, nor any other tile.
 */
@Injectable()
export class TileOfferSource {
  private readonly pick = tileOffers();
  /** Every ticket's offer, from the cash-out store. */
  readonly all: Signal<Readonly<Record<number, TicketCashoutEntry>> | null | undefined> = inject(Store).selectSignal(selectTicketCashouts);
  private readonly offers = computed(() => this.pick(this.all()));
  private readonly byTicket = new Map<number, Signal<TileOffer | undefined>>();

  /** The offer of the ticket, keyed by its id as the tiles read it; one signal per ticket. */
  offerOf(ticketId: number): Signal<TileOffer | undefined> {
    let offer = this.byTicket.get(ticketId);
    if (!offer) {
      offer = computed(() => this.offers().get(ticketId));
      this.byTicket.set(ticketId, offer);
    }
    return offer;
  }
}
