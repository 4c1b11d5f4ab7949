import { Market, OddKind, OddLayout } from '@app/model';

/** The outcome template a line is drawn in. */
export enum OutcomeTemplate {
  BOOSTED = 'boosted',
  MATCHBET_TOTAL = 'matchbet-total',
  PLAYERS = 'players',
  CORRECT_SCORE = 'correct-score',
  DEFAULT = 'default',
  NONE = 'none',
}

const BY_LAYOUT: Readonly<Record<string, OutcomeTemplate>> = {
  [OddLayout.MATCHBET_TOTAL]: OutcomeTemplate.MATCHBET_TOTAL,
  [OddLayout.PLAYERS]: OutcomeTemplate.PLAYERS,
  [OddLayout.CORRECT_SCORE]: OutcomeTemplate.CORRECT_SCORE,
  [OddLayout.VERTICAL]: OutcomeTemplate.DEFAULT,
  [OddLayout.HORIZONTAL]: OutcomeTemplate.DEFAULT,
  [OddLayout.VERTICAL_LEVELED]: OutcomeTemplate.DEFAULT,
};

/** The template of a line: boosted in the boosted group whatever its code, else by its own code; none for another code. */
export function outcomeTemplate(line: Market, groupType: OddKind | null | undefined): OutcomeTemplate {
  if (groupType === OddKind.BOOSTED_ODD) return OutcomeTemplate.BOOSTED;
  return (line.layout !== undefined && BY_LAYOUT[line.layout]) || OutcomeTemplate.NONE;
}
