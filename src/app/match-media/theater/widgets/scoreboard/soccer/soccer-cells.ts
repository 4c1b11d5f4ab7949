import { ScoreText } from '../scoreboard-additional-data';
import { SideScoreInfo } from '../scoreboard-records';
import { ScoreWidth, scoreWidth } from '../score-width';

const NONE = '-';

/** A corner or card count: "-" for a missing or empty value and for the number 0; the text "0" stays. */
export function statisticCell(value: ScoreText): string {
  return value === undefined || value === null || value === '' || value === 0 ? NONE : String(value);
}

/** What a soccer row's score cell shows. */
export interface SoccerScoreCell {
  text: string;
  width: ScoreWidth;
}

/** The current score, widened only beside a full-time score; the full-time score when the current one is missing. */
export function soccerScoreCell(score: SideScoreInfo | null | undefined): SoccerScoreCell {
  const current = score?.currentScore ?? '';
  const fullTime = score?.fullTimeScore ?? '';
  if (current && fullTime) return { text: current, width: scoreWidth(current) };
  return { text: current || fullTime, width: undefined };
}
