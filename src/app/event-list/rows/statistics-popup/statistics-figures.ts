import { SoccerStatistics, SoccerStatisticsEntry } from '../models/soccer-statistics';

/** The three counts the popup shows for one side. */
export interface SideFigures {
  cornerKicks?: number;
  yellowCards?: number;
  sumOfRedCards?: number;
}

/** The popup's figures: home from the first entry, away from the second. */
export interface StatisticsFigures {
  home: SideFigures;
  away: SideFigures;
}

const sideOf = (entry: SoccerStatisticsEntry | null | undefined): SideFigures =>
  entry ? { cornerKicks: entry.cornerKicks, yellowCards: entry.yellowCards, sumOfRedCards: entry.sumOfRedCards } : {};

/** Home and away figures of the record; a missing entry leaves its side without figures. */
export function generateStatisticData(statistics: SoccerStatistics | null | undefined): StatisticsFigures {
  return { home: sideOf(statistics?.data?.[0]), away: sideOf(statistics?.data?.[1]) };
}

/** A cell's text: the count, or "-" for none and for 0. */
export function figureText(count: number | null | undefined): string {
  return count ? String(count) : '-';
}
