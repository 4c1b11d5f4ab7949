import { Outcome, parseScoreOutcome } from '@app/model';

function scoreOf(side: string | undefined): number {
  return side && side.trim() ? Number(side) : Number.NaN;
}

/** One column of a correct-score line: the result its outcomes share and the outcomes in the line's order. */
export interface ScoreColumn {
  result: 'home' | 'draw' | 'away' | 'other';
  outcomes: Outcome[];
}

/**
 * The outcomes of a correct-score line as columns, left to right: home wins, draws, away wins, then the outcomes
 * that name no score ("Other", or no name at all); each column in the line's order, an empty one left out.
 */
export function scoreColumns(outcomes: readonly Outcome[] | null | undefined): ScoreColumn[] {
  const home: Outcome[] = [];
  const draw: Outcome[] = [];
  const away: Outcome[] = [];
  const other: Outcome[] = [];
  for (const outcome of outcomes ?? []) {
    const { homeScore, awayScore } = parseScoreOutcome(outcome);
    const [h, a] = [scoreOf(homeScore), scoreOf(awayScore)];
    // "Other" would sort among the away wins by the number test alone; it goes last, beside the unnamed outcomes.
    if (Number.isNaN(h) || Number.isNaN(a)) other.push(outcome);
    else if (h > a) home.push(outcome);
    else if (h === a) draw.push(outcome);
    else away.push(outcome);
  }
  const columns: ScoreColumn[] = [
    { result: 'home', outcomes: home },
    { result: 'draw', outcomes: draw },
    { result: 'away', outcomes: away },
    { result: 'other', outcomes: other },
  ];
  return columns.filter((column) => column.outcomes.length > 0);
}
