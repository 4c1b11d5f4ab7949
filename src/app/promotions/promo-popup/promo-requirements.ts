import { Bonus } from '@app/bonuses';

/** The flags of a ticket's eligibility for one promotion: true where the ticket meets that condition. */
export type PromoRuleFlag = 'minOddCoef' | 'minOdds' | 'maxOdds' | 'maxLosingOdds' | 'minTicketCoef' | 'events' | 'betType' | 'minBetAmount' | 'maxBetAmount' | 'ranges';
/** The eligibility flags handed down with a promotion; a missing record or flag counts as not met. */
export type PromoRules = Partial<Record<PromoRuleFlag | 'status', boolean>>;
/** A ticket's eligibility for one promotion: whether it gets it, and the flags of each condition. */
export interface PromoEligibility {
  eligible?: boolean;
  rules?: PromoRules;
}

/** What a requirement row shows after its label. */
export type RequirementValue =
  | { kind: 'odd'; value: number }
  | { kind: 'money'; value: number }
  | { kind: 'count'; value: number }
  /** Translation keys, to be joined by "Bonus.SELECTION_OR". */
  | { kind: 'betTypes'; keys: string[] }
  /** Back-end text, shown as text. */
  | { kind: 'names'; text: string };

/** One requirement row: its translation keys (read as one text), its value, and whether the ticket meets it. */
export interface RequirementRow {
  /** The row's place in the fixed order, 1 to 12. */
  id: number;
  labels: string[];
  value?: RequirementValue;
  met: boolean;
  /** Whether a not-met row styles its texts; rows 2 and 7 are never marked. */
  marked: boolean;
}

// "Set" means present and not zero; a value of the wrong type is not set.
const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** The requirement rows of a promotion in their fixed order, each only when the promotion sets its condition. */
export function requirementRows(promo: Bonus, rules: PromoRules | null | undefined): RequirementRow[] {
  const met = (flag: PromoRuleFlag) => rules?.[flag] === true;
  const rows: RequirementRow[] = [];
  const add = (id: number, shown: boolean, labels: string[], flag: PromoRuleFlag | null, value?: RequirementValue) => {
    if (shown) rows.push({ id, labels, value, met: flag ? met(flag) : true, marked: flag !== null });
  };
  add(1, isSet(promo.minOddCoef), ['Bonus.MIN_COEFFICIENT_PER_ODD'], 'minOddCoef', { kind: 'odd', value: promo.minOddCoef as number });
  add(2, isSet(promo.maxAmount), ['Bonus.MAX_AMOUNT'], null, { kind: 'money', value: promo.maxAmount as number });
  add(3, isSet(promo.minOdds), ['Bonus.MIN_NUMBER_OF_SELECTIONS'], 'minOdds', { kind: 'count', value: promo.minOdds as number });
  add(4, isSet(promo.maxOdds), ['Bonus.MAX_NUMBER_OF_SELECTIONS'], 'maxOdds', { kind: 'count', value: promo.maxOdds as number });
  add(5, isSet(promo.maxLosingOdds), ['Bonus.MAX_LOSING_SELECTIONS'], 'maxLosingOdds', { kind: 'count', value: promo.maxLosingOdds as number });
  add(6, isSet(promo.minTicketCoef), ['Bonus.MIN_COEFFICIENT'], 'minTicketCoef', { kind: 'odd', value: promo.minTicketCoef as number });
  add(7, met('events'), ['Bonus.ELIGIBLE_SPORTS', ':', 'Bonus.ALL'], null);
  const excluded = typeof promo.notEligibleEvents === 'string' ? promo.notEligibleEvents : '';
  add(8, !met('events') && excluded !== '', ['Promo.NOT_ELIGIBLE', ':'], 'events', { kind: 'names', text: excluded });
  const betTypes = Array.isArray(promo.betType) ? (promo.betType as unknown[]).filter((entry): entry is string => typeof entry === 'string') : [];
  add(9, betTypes.length > 0, ['Bonus.SELECTION'], 'betType', { kind: 'betTypes', keys: betTypes.map((entry) => `Bonus.SELECTION_${entry.toUpperCase()}`) });
  add(10, isSet(promo.minBetAmount), ['Bonus.MIN_BET_AMOUNT'], 'minBetAmount', { kind: 'money', value: promo.minBetAmount as number });
  add(11, isSet(promo.maxBetAmount), ['Bonus.MAX_BET_AMOUNT'], 'maxBetAmount', { kind: 'money', value: promo.maxBetAmount as number });
  add(12, true, [promo.allowInvalidOdds === true ? 'Bonus.ALLOW_INVALID' : 'Bonus.NOT_ALLOW_INVALID'], 'ranges');
  return rows;
}
