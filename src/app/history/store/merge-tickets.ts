import { Ticket } from '@app/betslip';
import { deepEqual } from '@app/model';

/** Tickets by id; a ticket without an id is not listed. */
export type TicketMap = Readonly<Record<number, Ticket>>;

/**
 * The answer's tickets, each replaced by the stored copy when nothing in it changed, so that a reload of an
 * unchanged page keeps the objects and the tiles redraw nothing.
 */
export function keepUnchanged(tickets: readonly Ticket[], storedCopy: (id: number) => Ticket | undefined): Ticket[] {
  return tickets.map((ticket) => {
    const previous = ticket.id === undefined ? undefined : storedCopy(ticket.id);
    return previous && deepEqual(previous, ticket) ? previous : ticket;
  });
}

/** A page's tickets without those lacking an id and without later repeats of an id, in one pass. */
export function distinctTickets(page: readonly Ticket[]): Ticket[] {
  const seen = new Set<number>();
  return page.filter((ticket) => {
    if (ticket.id === undefined || seen.has(ticket.id)) return false;
    seen.add(ticket.id);
    return true;
  });
}

/** The map without the given tickets' ids; the same map when it holds none of them. */
export function withoutTickets(map: TicketMap, tickets: readonly Ticket[]): TicketMap {
  const present = tickets.filter((ticket) => ticket.id !== undefined && ticket.id in map);
  if (!present.length) return map;
  const next: Record<number, Ticket> = { ...map };
  for (const ticket of present) delete next[ticket.id as number];
  return next;
}
