/** A wire value that may come as a number or a text. */
export type ScoreText = string | number | null | undefined;

/** One period of a live score. */
export interface PeriodScore {
  periodNumber?: number | null;
  /** A `PeriodType` value. */
  periodType?: string | null;
  homeScore?: ScoreText;
  awayScore?: ScoreText;
}

/** The live score record `scoreboard.data`. */
export interface ScoreboardData {
  periodScores?: unknown;
  currentHomeScore?: ScoreText;
  currentAwayScore?: ScoreText;
  fullTimeHomeScore?: ScoreText;
  fullTimeAwayScore?: ScoreText;
  currentGamePoints?: { homePoints?: ScoreText; awayPoints?: ScoreText } | null;
}

/** One side's corners and cards, as the feed sends them. */
export interface SoccerStatisticsEntry {
  cornerKicks?: ScoreText;
  yellowCards?: ScoreText;
  sumOfRedCards?: ScoreText;
}

/** The event's additional data as the scoreboards read it; any level may be missing or of the wrong form. */
export type ScoreboardAdditionalData = Record<string, unknown>;

function dataOf(additionalData: ScoreboardAdditionalData | null | undefined, kind: string): unknown {
  const entry = additionalData?.[kind];
  return entry !== null && typeof entry === 'object' ? (entry as { data?: unknown }).data : undefined;
}

function recordOf<T>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

/** The live score record, or nothing when it is missing or not a record. */
export function scoreboardDataOf(additionalData: ScoreboardAdditionalData | null | undefined): ScoreboardData | undefined {
  return recordOf<ScoreboardData>(dataOf(additionalData, 'scoreboard'));
}

/** The period list, or nothing when it is missing or not a list. */
export function periodScoresOf(additionalData: ScoreboardAdditionalData | null | undefined): PeriodScore[] | undefined {
  const list = scoreboardDataOf(additionalData)?.periodScores;
  return Array.isArray(list) ? list.map((entry) => recordOf<PeriodScore>(entry) ?? {}) : undefined;
}

/** The corners and cards of both sides, or nothing when they are missing or not a list. */
export function soccerStatisticsOf(additionalData: ScoreboardAdditionalData | null | undefined): (SoccerStatisticsEntry | undefined)[] | undefined {
  const list = dataOf(additionalData, 'soccerStatistics');
  return Array.isArray(list) ? list.map((entry) => recordOf<SoccerStatisticsEntry>(entry)) : undefined;
}

/** The side that serves ("HOME" or "AWAY"), or nothing when the feed sends no server. */
export function currentServerOf(additionalData: ScoreboardAdditionalData | null | undefined): { side: unknown } | undefined {
  const entry = additionalData?.['currentServer'];
  return entry !== null && typeof entry === 'object' ? { side: (entry as { data?: unknown }).data } : undefined;
}

/** The number of sets as the feed sends it, or nothing when it sends none. */
export function numberOfSetsOf(additionalData: ScoreboardAdditionalData | null | undefined): { count: unknown } | undefined {
  const entry = additionalData?.['numberOfSets'];
  return entry !== null && typeof entry === 'object' ? { count: (entry as { data?: unknown }).data } : undefined;
}

/** A score as text: missing and empty values become the empty text, "0" and 0 stay "0". */
export function scoreText(value: unknown): string {
  return value === null || value === undefined || (typeof value !== 'string' && typeof value !== 'number') ? '' : String(value);
}
