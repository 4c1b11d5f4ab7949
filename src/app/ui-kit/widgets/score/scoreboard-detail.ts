import { Scoreboard } from '@app/formatting';

/** One side-by-side pair of the detailed scoreboard. */
export interface PeriodScore {
  homeScore?: number | string | null;
  awayScore?: number | string | null;
}

/** The scoreboard with the parts only the detailed display reads: the current game's points and the periods. */
export interface ScoreboardDetail extends Scoreboard {
  data?:
    | (NonNullable<Scoreboard['data']> & {
        currentGamePoints?: { homePoints?: number | string | null; awayPoints?: number | string | null } | null;
        periodScores?: PeriodScore[] | null;
      })
    | null;
}

/** Which competitor serves, as the feed names it. */
export type ServingSide = 'HOME' | 'AWAY';
