import { PeriodType } from './period-type';
import { PeriodScore, ScoreboardAdditionalData, numberOfSetsOf, periodScoresOf } from './scoreboard-additional-data';

/** A period column's label: its number counting from 1, or "OT" for the overtime. */
export type PeriodLabel = number | 'OT';

/** What the default board draws: its period labels and the additional data with the overtime moved last. */
export interface ScoreboardColumns {
  periods: PeriodLabel[];
  /** The additional data as received, or a copy whose period list has its overtime last. */
  additionalData: ScoreboardAdditionalData | null | undefined;
}

/** Where the sports table's entry gives the column count of a sport. */
export interface ScoreboardSportColumns {
  scoreBoardColumns?: number | string | null;
}

const OVERTIME_LABEL = 'OT';
// Soccer draws its own board; the provider's id 103 has no period columns.
const SPORTS_WITHOUT_PERIODS = new Set(['1', '103']);

/** A copy of the list with its first overtime moved to the end; every other entry keeps its order. */
export function addOvertimeAtTheEnd(list: readonly PeriodScore[]): PeriodScore[] {
  const copy = [...list];
  const overtime = copy.findIndex((entry) => entry.periodType === PeriodType.OVERTIME);
  if (overtime !== -1 && overtime !== copy.length - 1) copy.push(...copy.splice(overtime, 1));
  return copy;
}

/** Labels for `count` columns, "OT" where the overtime stands, and the data with its overtime last. */
export function applyPeriod(count: unknown, additionalData: ScoreboardAdditionalData | null | undefined): ScoreboardColumns {
  const list = periodScoresOf(additionalData);
  const scoreboard = additionalData?.['scoreboard'] as { data?: object } | undefined;
  const shown = list && scoreboard ? { ...additionalData, scoreboard: { ...scoreboard, data: { ...scoreboard.data, periodScores: addOvertimeAtTheEnd(list) } } } : additionalData;
  // Array.prototype.sort is stable: periods of equal number keep the feed's order.
  const source = list ? addOvertimeAtTheEnd([...list].sort((a, b) => (a.periodNumber ?? 0) - (b.periodNumber ?? 0))) : [];
  const columns = Math.floor(Number(count));
  const periods = Number.isFinite(columns) && columns > 0
    ? Array.from({ length: columns }, (_, index): PeriodLabel => (source[index]?.periodType === PeriodType.OVERTIME ? OVERTIME_LABEL : index + 1))
    : [];
  return { periods, additionalData: shown };
}

/** The period columns of a sport: from the number of sets, else the period list, else the sports table; else the last ones. */
export function setScoreboardInfo(
  sportId: string | undefined,
  sport: ScoreboardSportColumns | undefined,
  additionalData: ScoreboardAdditionalData | null | undefined,
  lastPeriods: PeriodLabel[],
): ScoreboardColumns {
  const unchanged = { periods: lastPeriods, additionalData };
  if (sportId !== undefined && SPORTS_WITHOUT_PERIODS.has(sportId)) return unchanged;
  const sets = numberOfSetsOf(additionalData);
  if (sets) return applyPeriod(sets.count, additionalData);
  const list = periodScoresOf(additionalData);
  if (list) return applyPeriod(list.length, additionalData);
  if (sport?.scoreBoardColumns !== undefined && sport.scoreBoardColumns !== null) return applyPeriod(sport.scoreBoardColumns, additionalData);
  return unchanged;
}
