import { Ticket } from '@app/betslip';

/** The tickets a drawing shows and whether they are the whole list. */
export interface TicketsDrawn {
  readonly tickets: readonly Ticket[];
  readonly isWhole: boolean;
}

/**
 * The tickets within `reach` places of the ticket of that id, in list order; the whole list, as given, when they
 * cover it or the ticket is not in it.
 */
export function ticketsAround(tickets: readonly Ticket[], ticketId: number | undefined, reach: number): TicketsDrawn {
  const at = ticketId === undefined ? -1 : tickets.findIndex((ticket) => ticket.id === ticketId);
  if (at < 0 || (at - reach <= 0 && at + reach >= tickets.length - 1)) return { tickets, isWhole: true };
  return { tickets: tickets.slice(Math.max(0, at - reach), at + reach + 1), isWhole: false };
}
