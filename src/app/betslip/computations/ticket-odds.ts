import { ExactDecimal, multiplyExact } from '@app/model';
import { BetslipTicketBet, Ticket } from '../models';
import { multiplyOdds } from './odds-product';
import { countingOdds, roundTotalOdds } from './total-odds';

/** The bet-builder groups that count in a ticket's odds: those the player has not taken out. */
export function countingGroups<G extends { ticked?: boolean }>(groups: readonly G[] | undefined): G[] {
  return (groups ?? []).filter((group) => !group.ticked);
}

/** The total odds of bet-builder groups and plain selections, rounded as the slip rounds its totals. */
export function calculateBetBuilderTotalOdds(groups: readonly { oddValue?: number; ticked?: boolean }[], selections: readonly BetslipTicketBet[]): number {
  return roundTotalOdds(multiplyExact(multiplyOdds(countingOdds(selections)), multiplyOdds(countingGroups(groups).map((group) => group.oddValue))));
}

/** The exact odds of a Single or Multi ticket: its counting selections times the prices of its counting groups. */
export function ticketOddsProduct(ticket: Ticket, useOldOdds = false): ExactDecimal {
  const selections = multiplyOdds(countingOdds(ticket.bets, undefined, useOldOdds));
  const groups = countingGroups(ticket.betBuilderBets);
  return groups.length ? multiplyExact(selections, multiplyOdds(groups.map((group) => group.oddValue))) : selections;
}
