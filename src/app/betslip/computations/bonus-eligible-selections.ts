import { Bonus } from '@app/bonuses';
import { BetType, PromotionLike, compareExact, filterPromotionsForEvent, selectionBetType, toExactDecimal } from '@app/model';
import { BetslipTicketBet } from '../models';
import { isRemovedInEdit, selectionOdd } from './ticket-selections';

/**
 * Whether a selection counts for a bonus: ticked, not removed, its odd (the replacement's for a swapped one) at least
 * `minOdd` when given, of a kind the bonus lists, and within the bonus's event rules.
 */
export function isBonusEligibleSelection(selection: BetslipTicketBet, minOdd: number | undefined, bonus: Bonus): boolean {
  if (!selection.ticked || isRemovedInEdit(selection)) return false;
  const minimum = toExactDecimal(minOdd);
  const odd = toExactDecimal(selectionOdd(selection));
  if (minimum && (!odd || compareExact(odd, minimum) < 0)) return false;
  if (bonus.betType?.length && !bonus.betType.includes(selectionBetType(selection) as BetType)) return false;
  // The bonus records name their target levels as the promotion targets do.
  return !bonus.events?.length || filterPromotionsForEvent(selection, [bonus as PromotionLike]).length === 1;
}

/**
 * The number of selections that count for a bonus. Each counting selection is marked: the bonus's id joins its
 * `bonusesHit` once. It changes the selections it is given, so callers hand it their own copies.
 */
export function countBonusEligibleSelections(selections: readonly BetslipTicketBet[], minOdd: number | undefined, bonus: Bonus): number {
  const counting = selections.filter((selection) => isBonusEligibleSelection(selection, minOdd, bonus));
  for (const selection of counting) {
    if (bonus.id !== undefined && !(selection.bonusesHit ?? []).includes(bonus.id)) selection.bonusesHit = [...(selection.bonusesHit ?? []), bonus.id];
  }
  return counting.length;
}
