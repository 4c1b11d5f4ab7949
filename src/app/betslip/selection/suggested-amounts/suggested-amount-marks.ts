import { StakeInputAction } from '@app/model';

/** One chip of the quick stakes: an amount in minor units, or the All or Max marker. */
export type SuggestedAmount = number | StakeInputAction;

/** What the quick stakes remember between the host's reports. */
export interface SuggestedAmountMarks {
  /** The chip marked; `undefined` marks none. */
  marked?: SuggestedAmount | number;
  /** Whether All was the last chip pressed. */
  selectedAllAmount: boolean;
  /** The stake the host reported after a press on All. */
  maxAmount?: number;
  /** The last system combination seen. */
  lastSystemValue?: unknown;
}

/** Nothing marked, nothing remembered. */
export const NO_MARKS: SuggestedAmountMarks = { selectedAllAmount: false };

/** A press on a chip marks it and remembers whether it was All. */
export function pressChip(marks: SuggestedAmountMarks, item: SuggestedAmount): SuggestedAmountMarks {
  return { ...marks, marked: item, selectedAllAmount: item === StakeInputAction.All };
}

/**
 * The host reported a stake. After All the first stake is the one All produced and keeps All marked; a later
 * different stake clears the mark, one equal to a chip moves the mark there. Otherwise the chip of that
 * amount, if any, is marked. A zero or empty stake changes nothing.
 */
export function takeStake(marks: SuggestedAmountMarks, stake: number | null | undefined, amounts: readonly SuggestedAmount[]): SuggestedAmountMarks {
  if (!stake) return marks;
  if (marks.marked !== StakeInputAction.All) return { ...marks, marked: stake };
  if (amounts.includes(stake)) return { ...marks, marked: stake };
  if (marks.maxAmount === undefined) return { ...marks, maxAmount: stake };
  return stake === marks.maxAmount ? marks : { ...marks, marked: undefined };
}

/** A new system combination forgets the stake All produced and, after All, marks the list's marker again. */
export function takeSystem(marks: SuggestedAmountMarks, system: unknown, amounts: readonly SuggestedAmount[]): SuggestedAmountMarks {
  if (system === marks.lastSystemValue) return marks;
  const next: SuggestedAmountMarks = { ...marks, maxAmount: undefined, lastSystemValue: system };
  if (!marks.selectedAllAmount) return next;
  return { ...next, marked: amounts.includes(StakeInputAction.Max) ? StakeInputAction.Max : StakeInputAction.All };
}

/** Whether a chip shows as marked: Max exactly while a maximum stake is active; never while disabled. */
export function isChipMarked(item: SuggestedAmount, marks: SuggestedAmountMarks, maxStakeActive: boolean, disabled: boolean): boolean {
  if (disabled) return false;
  if (item === StakeInputAction.Max) return maxStakeActive;
  return marks.marked === item;
}
