import { Ticket } from '@app/betslip';
import { deepEqual } from '@app/model';

/** Tickets by id; a ticket without an id is not listed. */
export type TicketMap = Readonly<Record<number, Ticket>>;

/**
 * The answer's tickets, each replaced by the stored copy when nothing in it changed, so that a reload of an
 * unchanged page keeps the objects and the tiles redraw nothing.
 */
export function keepUnchanged(tickets: readonly Ticket[], stored: TicketMap): Ticket[] {
  return tickets.map((ticket) => {
    const previous = ticket.id === undefined ? undefined : stored[ticket.id];
    return previous && deepEqual(previous, ticket) ? previous : ticket;
  });
}

/** The listed tickets with a later page appended; a ticket whose id is already listed is dropped, in one pass. */
export function appendPage(listed: readonly Ticket[], page: readonly Ticket[]): Ticket[] {
  const seen = new Set(listed.map((ticket) => ticket.id));
  const added = page.filter((ticket) => {
    if (ticket.id === undefined || seen.has(ticket.id)) return false;
    seen.add(ticket.id);
    return true;
  });
  return added.length ? [...listed, ...added] : [...listed];
}

/** A page's tickets without those lacking an id and without later repeats of an id. */
export function distinctTickets(page: readonly Ticket[]): Ticket[] {
  return appendPage([], page);
}

/** The map with the tickets put in under their ids. */
export function withTickets(map: TicketMap, tickets: readonly Ticket[]): TicketMap {
  if (!tickets.length) return map;
  const next: Record<number, Ticket> = { ...map };
  for (const ticket of tickets) {
    if (ticket.id !== undefined) next[ticket.id] = ticket;
  }
  return next;
}

/** The list with the ticket in place of the listed one of the same id, or added at the end. */
export function replaceTicket(listed: readonly Ticket[], ticket: Ticket): Ticket[] {
  const index = listed.findIndex((entry) => entry.id === ticket.id);
  return index < 0 ? [...listed, ticket] : listed.map((entry, at) => (at === index ? ticket : entry));
}
