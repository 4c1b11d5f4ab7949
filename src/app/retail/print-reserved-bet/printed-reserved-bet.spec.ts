/*
 * Checks that the sheet recomputes total odds and payout from the prices of the bets, for single,
 * express and bet-builder tickets.
 */
import { DraftTicket, TicketType, deserializeModel, groupBetBuilderBets } from '@app/model';
import { printedReservedBet } from './printed-reserved-bet';

const leg = (matchId: number, value: number, betBuilderValue?: number) => ({ matchId, betBuilderValue, outcome: { id: matchId * 10, oddValue: value } });
function sheetOf(ticketType: TicketType, odds: object[], betAmount = 500) {
  const ticket = deserializeModel({ id: 9, ticketType, betAmount, name: 99, odds }, DraftTicket);
  // Only a bet-builder ticket gets groups, so the other rows go through the plain total.
  if (ticketType === TicketType.BET_BUILDER) ticket.betBuilderBets = groupBetBuilderBets(ticket.bets);
  return printedReservedBet(ticket);
}

describe('printedReservedBet', () => {
  // In the last row the two legs of match 1 share the price 4.2, counted once: 4.2 × 1.9 = 7.98,
  // and 7.98 × 500 = 3990.
  it.each<[TicketType, object[], number, number]>([
    [TicketType.SINGLE, [leg(1, 2.5)], 2.5, 1250],
    [TicketType.EXPRESS, [leg(1, 1.5), leg(2, 2.2)], 3.3, 1650],
    [TicketType.BET_BUILDER, [leg(1, 1.5, 4.2), leg(1, 1.7, 4.2), leg(2, 1.9)], 7.98, 3990],
  ])('%s: odds from the prices, not the stored total, and payout = odds × stake', (type, odds, totalOdds, maxWinAmount) => {
    expect(sheetOf(type, odds)).toMatchObject({ type, totalOdds, maxWinAmount });
  });
});
