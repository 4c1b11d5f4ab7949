import { DraftTicket, TicketType, groupBetBuilderBets } from '@app/model';

/** A booked ticket as the store keeps it: a bet-builder ticket gets its groups, each carrying its first bet's fields. */
export function bookedTicketOf(ticket: DraftTicket): DraftTicket {
  if (ticket.type !== TicketType.BET_BUILDER) return ticket;
  ticket.betBuilderBets = groupBetBuilderBets(ticket.bets).map((group) => ({ ...group, ...group.data[0] }));
  return ticket;
}
