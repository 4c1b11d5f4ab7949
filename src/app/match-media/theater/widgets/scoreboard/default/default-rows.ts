import { DeviceType, TeamSide } from '@app/model';
import { ScoreboardAdditionalData, currentServerOf, periodScoresOf, scoreText, scoreboardDataOf } from '../scoreboard-additional-data';
import { PeriodLabel } from '../scoreboard-periods';
import { ScoreWidth } from '../score-width';
import { lastColumnWidth, visiblePeriods } from './default-columns';
import { isRacketSport, isSnooker } from './default-sport-rules';

/** A period cell: the side's points, or the greyed placeholder of an unplayed period. */
export interface DefaultPeriodCell {
  text: string;
  isPlaceholder: boolean;
}

/** What one competitor's row of the default board shows, apart from the logo and the name. */
export interface DefaultRow {
  side: TeamSide;
  /** Whether the serve marker stands in for the logo; `isServing` says on which side. */
  hasServeMarker: boolean;
  isServing: boolean;
  /** Nothing for snooker or without a period list. */
  periodCells: DefaultPeriodCell[] | undefined;
  /** The sets won, in racket sports only. */
  sets: string | undefined;
  /** The game points or the total; nothing for a racket sport without game points. */
  last: { text: string; width: ScoreWidth } | undefined;
}

/** How the board's rows are drawn. */
export interface DefaultRowsInput {
  additionalData: ScoreboardAdditionalData | null | undefined;
  sportBetradarId: string | null | undefined;
  periods: readonly PeriodLabel[] | null | undefined;
  device: DeviceType | null | undefined;
  showGamePoints: boolean | null | undefined;
}

const PLACEHOLDER = '-';
const SERVER_OF: Record<TeamSide, string> = { [TeamSide.HOME]: 'HOME', [TeamSide.AWAY]: 'AWAY' };

/** The home and away rows of the default board. */
export function defaultRows({ additionalData, sportBetradarId, periods, device, showGamePoints }: DefaultRowsInput): DefaultRow[] {
  const racket = isRacketSport(sportBetradarId);
  const data = scoreboardDataOf(additionalData);
  const list = isSnooker(sportBetradarId) ? undefined : periodScoresOf(additionalData);
  const labels = visiblePeriods(periods, device);
  const server = currentServerOf(additionalData);
  const current = { [TeamSide.HOME]: scoreText(data?.currentHomeScore), [TeamSide.AWAY]: scoreText(data?.currentAwayScore) };
  const points = { [TeamSide.HOME]: scoreText(data?.currentGamePoints?.homePoints), [TeamSide.AWAY]: scoreText(data?.currentGamePoints?.awayPoints) };
  const lastOf = racket ? (showGamePoints ? points : undefined) : current;
  const lastWidth = lastOf && lastColumnWidth(lastOf[TeamSide.HOME], lastOf[TeamSide.AWAY]);
  return [TeamSide.HOME, TeamSide.AWAY].map((side) => ({
    side,
    hasServeMarker: server !== undefined,
    isServing: server?.side === SERVER_OF[side],
    periodCells: list && labels.map((_, index) => {
      const text = scoreText(side === TeamSide.HOME ? list[index]?.homeScore : list[index]?.awayScore);
      return text || racket ? { text, isPlaceholder: false } : { text: PLACEHOLDER, isPlaceholder: true };
    }),
    sets: racket ? current[side] : undefined,
    last: lastOf && { text: lastOf[side], width: lastWidth },
  }));
}
