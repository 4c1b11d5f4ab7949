import { Ticket } from '@app/betslip';

const copyOf = <T extends object>(value: T): T => Object.assign(Object.create(Object.getPrototypeOf(value)) as T, value);

/**
 * A copy of a stored ticket that a view may decorate: the ticket, its bets, groups, promotion events and edit
 * iterations with their bets.
 * The stored records are shared by every screen (and frozen in development), so views never change them.
 */
export function viewTicketCopy(ticket: Ticket): Ticket {
  const ticketCopy = copyOf(ticket);
  ticketCopy.bets = (ticket.bets ?? []).map(copyOf);
  ticketCopy.editBetRef = (ticket.editBetRef ?? []).map((iteration) => Object.assign(copyOf(iteration), { bets: (iteration.bets ?? []).map(copyOf) }));
  ticketCopy.betBuilderBets = (ticket.betBuilderBets ?? []).map((group) => ({ ...group, data: (group.data ?? []).map(copyOf) }));
  if (ticket.ticketPromotionEvents) ticketCopy.ticketPromotionEvents = ticket.ticketPromotionEvents.map(copyOf);
  return ticketCopy;
}
