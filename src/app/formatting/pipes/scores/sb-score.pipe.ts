import { inject, Pipe, PipeTransform } from '@angular/core';
import { SportTableService } from './sport-table.service';

/** Which score of the scoreboard a sport shows. */
export enum ScoreType {
  FULL_TIME_SCORE = 'FULL_TIME_SCORE',
  CURRENT_SCORE = 'CURRENT_SCORE',
}

/** The live scoreboard of an event (`additionalData.scoreboard`). */
export interface Scoreboard {
  data?: {
    currentHomeScore?: number | string | null;
    currentAwayScore?: number | string | null;
    fullTimeHomeScore?: number | string | null;
    fullTimeAwayScore?: number | string | null;
  } | null;
}

/** The two sides of a shown score. */
export interface ScoreRecord {
  homeScore: number | string | null | undefined;
  awayScore: number | string | null | undefined;
}

const NO_SCORE = '-';
const FULL_TIME_SPORTS = new Set(['soccer', 'american-soccer']);

/** Picks the score a row shows for an event: full time for soccer, the current score elsewhere. */
@Pipe({ name: 'sbScore', standalone: true })
export class SbScorePipe implements PipeTransform {
  private readonly sportTable = inject(SportTableService);

  /** Returns both sides, or "-" twice (0 twice without the dash flag) when the score is not known. */
  transform(
    scoreboard: Scoreboard | null | undefined,
    sportId: number | string | null | undefined,
    current = false,
    dash = true,
  ): ScoreRecord {
    const data = scoreboard?.data;
    if (data) {
      if (current || this.scoreTypeOf(sportId) === ScoreType.CURRENT_SCORE) {
        // The current score counts as set even while the feed has not sent it yet.
        return { homeScore: data.currentHomeScore, awayScore: data.currentAwayScore };
      }
      // A full-time 0 is a real score (a 1-0 result); only a value the feed has not sent is missing.
      if (isPresent(data.fullTimeHomeScore) && isPresent(data.fullTimeAwayScore)) {
        return { homeScore: data.fullTimeHomeScore, awayScore: data.fullTimeAwayScore };
      }
    }
    return dash ? { homeScore: NO_SCORE, awayScore: NO_SCORE } : { homeScore: 0, awayScore: 0 };
  }

  private scoreTypeOf(sportId: number | string | null | undefined): ScoreType {
    const name = this.sportTable.nameOf(sportId);
    return name && FULL_TIME_SPORTS.has(name) ? ScoreType.FULL_TIME_SCORE : ScoreType.CURRENT_SCORE;
  }
}

function isPresent<T>(value: T | null | undefined | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}
