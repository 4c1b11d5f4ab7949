import type { BetslipTicketBet, Ticket } from '../models';

/** Every selection of every ticket, in ticket order. */
export function allSelections(tickets: readonly Ticket[]): BetslipTicketBet[] {
  return tickets.flatMap((ticket) => ticket.bets);
}

/** The selections a ticket shows: a bet-builder leg only inside its group. */
export function shownSelections(ticket: Ticket): BetslipTicketBet[] {
  return ticket.betBuilderBets.length > 0 ? ticket.bets.filter((bet) => !bet.betBuilderItem) : ticket.bets;
}

/** Selections of the tickets, a bet-builder group counting once. */
export function countSelections(tickets: readonly Ticket[]): number {
  return tickets.reduce((count, ticket) => count + ticket.bets.filter((bet) => !bet.betBuilderItem).length + ticket.betBuilderBets.length, 0);
}
