/*
 * Derives the declared type from what is left after removals, where a bet-builder group with no
 * leg removed outranks the number of plain bets.
 */
import { TicketType } from '@app/model';
import { isRemovedInEdit } from '../computations';
import { Ticket } from '../models';

/** The ticket type a request declares, from what the ticket still holds. */
export function ticketTypeHandler(ticket: Ticket): TicketType {
  if (ticket.type !== TicketType.SYSTEM) {
    const count = ticket.bets.filter((bet) => !bet.betBuilderItem && !isRemovedInEdit(bet)).length;
    const groups = ticket.betBuilderBets;
    if (groups.some((group) => !group.data.some(isRemovedInEdit))) return TicketType.BET_BUILDER;
    if (count === 1) return TicketType.SINGLE;
    if (count > 1 && groups.every((group) => group.data.every(isRemovedInEdit))) return TicketType.EXPRESS;
  }
  // Also reached with no plain bet left, or several beside a partly removed group.
  return TicketType.SYSTEM;
}
