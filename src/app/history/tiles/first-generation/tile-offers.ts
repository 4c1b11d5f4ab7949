import { TicketCashoutEntry } from '../list-tile/list-tile.component';

/** One ticket's offer as the record the tiles read, keyed by its id. */
export type TileOffer = Readonly<Record<number, TicketCashoutEntry>>;

/**
 * A picker of each ticket's own offer out of the cash-out store's map: a record per ticket that stays the same object
 * while that ticket's entry does, so that a new offer reaches the one tile it is for and no other is checked again.
 */
export function tileOffers(): (offers: Readonly<Record<number, TicketCashoutEntry>> | null | undefined) => ReadonlyMap<number, TileOffer> {
  let previous = new Map<number, TileOffer>();
  return (offers) => {
    const next = new Map<number, TileOffer>();
    for (const [key, entry] of Object.entries(offers ?? {})) {
      const id = Number(key);
      const kept = previous.get(id);
      next.set(id, kept && kept[id] === entry ? kept : { [id]: entry });
    }
    previous = next;
    return next;
  };
}
