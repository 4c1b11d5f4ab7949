import { ExactDecimal, multiplyExact } from '@app/model';
import { BetslipBetBuilderGroup, Ticket } from '../models';
import { multiplyOdds } from './odds-product';
import { countingOdds } from './total-odds';

/** The bet-builder groups that count in a ticket's odds: those the player has not taken out. */
export function countingGroups(groups: readonly BetslipBetBuilderGroup[] | undefined): BetslipBetBuilderGroup[] {
  return (groups ?? []).filter((group) => !group.ticked);
}

/** The exact odds of a Single or Multi ticket: its counting selections times the prices of its counting groups. */
export function ticketOddsProduct(ticket: Ticket, useOldOdds = false): ExactDecimal {
  const selections = multiplyOdds(countingOdds(ticket.bets, undefined, useOldOdds));
  const groups = countingGroups(ticket.betBuilderBets);
  return groups.length ? multiplyExact(selections, multiplyOdds(groups.map((group) => group.oddValue))) : selections;
}
