import { Bonus, BonusRange, BonusType } from '@app/bonuses';
import { httpAddress } from '@app/model';
import { BonusRecurrence } from '@app/ui-kit';

/** The ticket result a free-bet or lost-ticket promotion pays on. */
const LOSING = 'Losing';
const WINNING = 'Winning';

const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);
const hasRanges = (promo: Bonus) => Array.isArray(promo.ranges) && promo.ranges.length > 0;
const isGift = (promo: Bonus) => promo.action === BonusType.AWARD_FREEBET || promo.action === BonusType.BET_SPIN;

/** Whether the reward block shows its heading. */
export function showsRewardHeading(promo: Bonus, ticketBonuses: boolean): boolean {
  return (!ticketBonuses && hasRanges(promo)) || isGift(promo);
}

/** Whether a range line carries its sentence: boosts, and promotions on lost tickets. */
export function showsRangeSentence(promo: Bonus): boolean {
  return promo.action === BonusType.BOOST || promo.ticketStatusInfo === LOSING;
}

/** Whether the reward block shows its body (range lines, gift sentence, usage and expiry). */
export function showsRewardBody(promo: Bonus, ticketBonuses: boolean): boolean {
  return (!ticketBonuses && hasRanges(promo) && showsRangeSentence(promo)) || isGift(promo);
}

/** The base key of a range's sentence, by the promotion's action. */
export function rewardBaseKey(action: string | undefined, range: BonusRange): string {
  switch (action) {
    case BonusType.BOOST:
      return 'BONUS_REWARD_BOOST';
    case BonusType.REFUND:
      return 'BONUS_REWARD_REFUND';
    case BonusType.VOID:
      return isSet(range.losingCoefPercentage) ? 'BONUS_REWARD_VOID_PERCENTAGE' : 'BONUS_REWARD_VOID_VALUE';
    default:
      return isSet(range.losingCoefPercentage) ? 'BONUS_REWARD_VOID_AND_BOOST' : 'BONUS_REWARD_VOID_AND_BOOST_VALUE';
  }
}

/**
 * The translation key of a range's sentence: the "_ALT" text names the lower bound alone, for a range open at the
 * top or of one selection count.
 */
export function getBonusRewardText(baseKey: string, range: BonusRange): string {
  const isOneBound = typeof range.to !== 'number' || !Number.isFinite(range.to) || range.to === range.from;
  return `Bonus.${baseKey}${isOneBound ? '_ALT' : ''}`;
}

/** The values a range's sentence names, as text: bounds, then percentages or the losing value, unconverted. */
export interface RangeValues {
  from: string;
  to: string;
  bonusPercentage: string;
  losingCoefValue: string;
}

const plain = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '-');

/** A range's values for its sentence. */
export function rangeValues(range: BonusRange): RangeValues {
  return {
    from: plain(range.from),
    to: plain(range.to),
    bonusPercentage: `${plain(range.bonusPercentage)}%`,
    losingCoefValue: isSet(range.losingCoefPercentage) ? `${plain(range.losingCoefPercentage)}%` : plain(range.losingCoefValue),
  };
}

/** The free-bet or free-spin sentence of a gift promotion without any ranges list; none otherwise. */
export function giftSentenceKey(promo: Bonus): string | undefined {
  if (promo.ranges !== undefined && promo.ranges !== null) return undefined;
  if (promo.action === BonusType.BET_SPIN) return 'Bonus.BONUS_REWARD_BET_SPIN';
  if (promo.action !== BonusType.AWARD_FREEBET) return undefined;
  if (promo.ticketStatusInfo === LOSING) return 'Bonus.BONUS_REWARD_FREEBET_LOSING';
  return promo.ticketStatusInfo === WINNING ? 'Bonus.BONUS_REWARD_FREEBET_WINNING' : 'Bonus.BONUS_REWARD_FREEBET_WINNING_OR_LOSING';
}

/** The key of how often a promotion may be used, when it says. */
export function usageKey(promo: Bonus): string | null {
  if (!promo.recurrence) return null;
  return promo.recurrence === BonusRecurrence.MULTIPLE ? 'Bonus.APPLICABILITY_MULTIPLE' : 'Bonus.APPLICABILITY_SINGLE';
}

/** The actions a promotion offers; learn more only for an http(s) address. */
export interface PromoActions {
  learnMoreUrl: string | null;
  optIn: boolean;
  continueBetting: boolean;
}

/** What the popup and the details footer offer: learn more, opt in (never to a guest), continue betting. */
export function promoActions(promo: Bonus, isLoggedIn: boolean): PromoActions {
  return {
    learnMoreUrl: httpAddress(promo.url),
    optIn: isLoggedIn && promo.isOptIn === true && promo.playerOptIn !== true,
    continueBetting: promo.playerOptInShowConfirm === true,
  };
}
