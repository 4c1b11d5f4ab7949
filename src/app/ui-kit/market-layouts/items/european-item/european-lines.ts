import { Market, OddKind, OddLayout } from '@app/model';
import { getOddForSpecifier } from '../market-item-base/visible-outcomes';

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

/** The key of a drawn line: the lines of one market share its id and differ by their specifiers. */
export function lineKey(line: Market): string {
  return `${line.id}|${JSON.stringify(line.specifiers ?? null)}|${line.outcomes.length === 1 ? line.outcomes[0].id : ''}`;
}

/**
 * The lines regrouped for one column: for each outcome position of the first line, every line reduced to its
 * outcome there (all the Over outcomes, then all the Under ones); a line without that position is left out.
 */
export function singleColumnLines(lines: readonly Market[]): Market[] {
  const positions = lines[0]?.outcomes.length ?? 0;
  const regrouped: Market[] = [];
  for (let index = 0; index < positions; index++) {
    for (const line of lines) {
      const reduced = getOddForSpecifier(line, index);
      if (reduced) regrouped.push(reduced);
    }
  }
  return regrouped;
}
