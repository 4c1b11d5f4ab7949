import { BetType } from '@app/model';
import { ScoreType } from '@app/formatting';

// Sports whose result is read from the running score rather than the full-time one.
const CURRENT_SCORE_SPORTS = new Set(['basketball', 'american-soccer']);
const EXTRA_PERIODS = new Set(['Overtime', 'Penalties']);

/** The score reading a desktop bet row starts with: none for an outright, the running score for basketball-like sports. */
export function defineScoreType(betType: BetType | null | undefined, sportIconId: string | null | undefined): ScoreType | undefined {
  if (betType === BetType.OUTRIGHT) return undefined;
  return CURRENT_SCORE_SPORTS.has(sportIconId ?? '') ? ScoreType.CURRENT_SCORE : ScoreType.FULL_TIME_SCORE;
}

/** The periods of a bet's scoreboard, as the back end lists them. */
interface PeriodScores {
  data?: { periodScores?: readonly ({ periodType?: unknown } | null | undefined)[] | null } | null;
}

/**
 * The reading after a click on the score: it switches only when extra time or penalties follow the first period, since
 * only then do the two readings differ; otherwise the reading stays.
 */
export function toggleScoreShowMode(
  current: ScoreType | undefined,
  betType: BetType | null | undefined,
  scoreboard: PeriodScores | null | undefined,
): ScoreType | undefined {
  if (betType === BetType.OUTRIGHT) return current;
  const periods = Array.isArray(scoreboard?.data?.periodScores) ? scoreboard.data.periodScores : [];
  const extra = periods.findIndex((period) => EXTRA_PERIODS.has(period?.periodType as string));
  if (extra <= 0) return current;
  return current === ScoreType.FULL_TIME_SCORE ? ScoreType.CURRENT_SCORE : ScoreType.FULL_TIME_SCORE;
}
