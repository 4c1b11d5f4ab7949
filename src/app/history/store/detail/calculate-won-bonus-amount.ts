import { Ticket } from '@app/betslip';
import { BonusType, BonusesState, findEligibleBonuses } from '@app/bonuses';

/**
 * The bonus an active ticket has won so far, as a whole number: the first eligible Boost's best range, capped at the
 * largest `maxAmount` of the eligible bonuses that set one; 0 when no Boost applies.
 * A Void or Refund listed first carries no boost of its own, so it must not hide the Boost beside it.
 */
export function calculateWonBonusAmount(bonuses: Pick<BonusesState, 'bonuses' | 'ticketBonuses'>, ticket: Ticket): number {
  const eligible = findEligibleBonuses(ticket, bonuses.bonuses, bonuses.ticketBonuses);
  const boost = eligible.find((bonus) => bonus.action === BonusType.BOOST);
  const won = Math.trunc(boost?.ranges?.[0]?.bonusWonByPercentage ?? 0);
  const caps = eligible.map((bonus) => bonus.maxAmount).filter((cap): cap is number => typeof cap === 'number' && cap > 0);
  return caps.length ? Math.min(won, Math.max(...caps)) : won;
}
