import { PromotionSubject, compareExact, filterPromotionsForEvent, safeCloneDeep, toExactDecimal } from '@app/model';
import { Bonus, BonusRewardLimits, BonusRewardTicket } from './bonus';

/** A selection as the eligibility rule reads it: where it is, what kind, and its odd. */
export interface EligibilityBet extends PromotionSubject {
  bonusesHit?: readonly number[];
  outcome?: { oddValue?: number } | null;
}

/** A ticket as the eligibility rule reads it. */
export interface EligibilityTicket extends BonusRewardTicket {
  bets?: readonly EligibilityBet[];
}

/** A bonus as it applies to a ticket (nothing when it does not), and the ticket's selections it accepts. */
export type BonusEligibilityAnswer = [Bonus | undefined, EligibilityBet[]];

function isAcceptedBet(bonus: Bonus, bet: EligibilityBet): boolean {
  const minimum = toExactDecimal(bonus.minOddCoef);
  const odd = toExactDecimal(bet.outcome?.oddValue);
  if (minimum && (!odd || compareExact(odd, minimum) < 0)) return false;
  // The bonus records name their target levels as the promotion targets do.
  return filterPromotionsForEvent(bet, [bonus]).length === 1;
}

/**
 * Whether a bonus applies to a ticket: some selection is within its events, kinds and smallest odd, and every one is
 * unless it allows others. The applying bonus is a deep copy with `eligibleBetCount` and its ranges open to that
 * count, best first (reward amounts worked out unless `skipAmounts`); the stored bonus stays as it is.
 */
export function checkBonusEligibility(bonus: Bonus, ticket: EligibilityTicket, skipAmounts: boolean, isMinusStake = false, limits: BonusRewardLimits = {}): BonusEligibilityAnswer {
  const bets = (Array.isArray(ticket.bets) ? ticket.bets : []).filter((bet) => !!bet && typeof bet === 'object');
  const accepted = bets.filter((bet) => isAcceptedBet(bonus, bet));
  if (!accepted.length || (!bonus.allowInvalidOdds && accepted.length < bets.length)) return [undefined, accepted];
  const applying = safeCloneDeep(bonus);
  applying.eligibleBetCount = accepted.length;
  applying.sortCalcFilterRanges(ticket, accepted, isMinusStake, undefined, limits, skipAmounts);
  return [applying, accepted];
}

/**
 * The bonuses a ticket qualifies for, each a copy with its ranges best first and the boost worked out; with hinted
 * bonuses (those the ticket hit), only the offered bonuses among them.
 */
export function resolveEligibleBonuses(
  ticket: EligibilityTicket,
  bonuses: readonly Bonus[],
  hinted: readonly { id?: number }[] = [],
  isMinusStake = false,
  limits: BonusRewardLimits = {},
): Bonus[] {
  const hintedIds = new Set(hinted.map((bonus) => bonus?.id));
  const candidates = hintedIds.size ? bonuses.filter((bonus) => hintedIds.has(bonus.id)) : bonuses;
  return candidates.flatMap((bonus) => checkBonusEligibility(bonus, ticket, false, isMinusStake, limits)[0] ?? []);
}
