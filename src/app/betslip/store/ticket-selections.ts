import type { BetslipTicketBet, Ticket } from '../models';

/** Every selection of every ticket, in ticket order. */
export function allSelections(tickets: readonly Ticket[]): BetslipTicketBet[] {
  return tickets.flatMap((ticket) => ticket.bets);
}

/** The selections a ticket shows: a bet-builder leg only inside its group. */
export function shownSelections(ticket: Ticket): BetslipTicketBet[] {
  return ticket.betBuilderBets.length > 0 ? ticket.bets.filter((bet) => !bet.betBuilderItem) : ticket.bets;
}
