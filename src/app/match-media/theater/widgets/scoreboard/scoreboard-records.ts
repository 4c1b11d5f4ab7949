import { ScoreText, ScoreboardAdditionalData, periodScoresOf, scoreText, scoreboardDataOf, soccerStatisticsOf } from './scoreboard-additional-data';

/** One side's corners and cards, unconverted; a missing value stays missing. */
export interface SideStatistics {
  cornerKicks?: ScoreText;
  yellowCards?: ScoreText;
  sumOfRedCards?: ScoreText;
}

/** The soccer board's corners and cards of both sides. */
export interface ScoreboardStatistics {
  home: SideStatistics;
  away: SideStatistics;
}

/** One side's scores as texts, empty where the feed sends none. */
export interface SideScoreInfo {
  firstPeriodScore: string;
  currentScore: string;
  fullTimeScore: string;
}

/** The soccer board's scores of both sides. */
export interface ScoreboardScoreInfo {
  home: SideScoreInfo;
  away: SideScoreInfo;
}

function sideStatistics(entry: SideStatistics | undefined): SideStatistics {
  return { cornerKicks: entry?.cornerKicks, yellowCards: entry?.yellowCards, sumOfRedCards: entry?.sumOfRedCards };
}

/** The corners and cards of the home (first) and away (second) entries of `soccerStatistics`. */
export function statisticsOf(additionalData: ScoreboardAdditionalData | null | undefined): ScoreboardStatistics {
  const list = soccerStatisticsOf(additionalData);
  return { home: sideStatistics(list?.[0]), away: sideStatistics(list?.[1]) };
}

/** The first-period, current and full-time scores of each side. */
export function scoreInfoOf(additionalData: ScoreboardAdditionalData | null | undefined): ScoreboardScoreInfo {
  const data = scoreboardDataOf(additionalData);
  const first = periodScoresOf(additionalData)?.[0];
  return {
    home: { firstPeriodScore: scoreText(first?.homeScore), currentScore: scoreText(data?.currentHomeScore), fullTimeScore: scoreText(data?.fullTimeHomeScore) },
    away: { firstPeriodScore: scoreText(first?.awayScore), currentScore: scoreText(data?.currentAwayScore), fullTimeScore: scoreText(data?.fullTimeAwayScore) },
  };
}
