import { BetslipTicketBet, calcBetBuilderTotalOdds, calcTotalOdds } from '@app/betslip';
import { DraftTicket, multiplyDecimal } from '@app/model';

/** A booked ticket as its sheet prints it: total odds recomputed from its prices, payout = odds × stake. */
export type PrintedReservedBet = DraftTicket & { maxWinAmount: number };

/** The sheet's ticket: its plain bets counted as selected, its bet-builder groups priced once each. */
export function printedReservedBet(ticket: DraftTicket): PrintedReservedBet {
  const plain = (ticket.bets ?? [])
    .filter((bet) => !bet.betBuilderValue)
    .map((bet) => Object.assign(new BetslipTicketBet(), bet, { ticked: true }) as BetslipTicketBet);
  const groups = ticket.betBuilderBets ?? [];
  const totalOdds = groups.length ? calcBetBuilderTotalOdds(groups, plain) : calcTotalOdds(plain);
  return Object.assign(Object.create(Object.getPrototypeOf(ticket)) as DraftTicket, ticket, {
    totalOdds,
    maxWinAmount: multiplyDecimal(totalOdds, ticket.betAmount ?? 0),
  });
}
