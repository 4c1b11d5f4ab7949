import { Market, OddKind, OddLayout } from '@app/model';

/** The Asian outcome template a line is drawn in. */
export enum AsianTemplate {
  BOOSTED = 'boosted',
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
  VERTICAL_LEVELED = 'vertical-leveled',
  MATCHBET_TOTAL = 'matchbet-total',
  CORRECT_SCORE = 'correct-score',
  NONE = 'none',
}

const BY_LAYOUT: Readonly<Record<string, AsianTemplate>> = {
  [OddLayout.HORIZONTAL]: AsianTemplate.HORIZONTAL,
  [OddLayout.VERTICAL]: AsianTemplate.VERTICAL,
  [OddLayout.VERTICAL_LEVELED]: AsianTemplate.VERTICAL_LEVELED,
  [OddLayout.MATCHBET_TOTAL]: AsianTemplate.MATCHBET_TOTAL,
  [OddLayout.CORRECT_SCORE]: AsianTemplate.CORRECT_SCORE,
};

/** The template of a line: boosted in the boosted group whatever its code, else by its own code; none for "P" or another code. */
export function asianTemplate(line: Market, groupType: OddKind | null | undefined): AsianTemplate {
  if (groupType === OddKind.BOOSTED_ODD) return AsianTemplate.BOOSTED;
  return (line.layout !== undefined && Object.hasOwn(BY_LAYOUT, line.layout) && BY_LAYOUT[line.layout]) || AsianTemplate.NONE;
}

/** How many outcomes of the first line "show more" brings: its length past the limit of the group, if any. */
export function hiddenOutcomeCount(first: Market | undefined, groupKey: string | null | undefined, limits: { scoreRowCount: number; visibleOutcomesLength: number }): number {
  const limit = groupKey === 'score' ? limits.scoreRowCount : limits.visibleOutcomesLength;
  return Math.max(0, (first?.outcomes?.length ?? 0) - limit);
}
