import { Ticket } from '@app/betslip';
import { BonusesState, findEligibleBonuses } from '@app/bonuses';

/**
 * The bonus an active ticket has won so far, as a whole number: the first eligible bonus's boost, capped at the
 * largest `maxAmount` of the eligible bonuses that set one; 0 when none applies.
 */
export function calculateWonBonusAmount(bonuses: Pick<BonusesState, 'bonuses' | 'ticketBonuses'>, ticket: Ticket): number {
  const eligible = findEligibleBonuses(ticket, bonuses.bonuses, bonuses.ticketBonuses);
  const won = Math.trunc(eligible[0]?.ranges?.[0]?.bonusWonByPercentage ?? 0);
  const caps = eligible.map((bonus) => bonus.maxAmount).filter((cap): cap is number => typeof cap === 'number' && cap > 0);
  return caps.length ? Math.min(won, Math.max(...caps)) : won;
}
