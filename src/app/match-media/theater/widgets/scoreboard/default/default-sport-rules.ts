import { BetradarSportId } from '../../../options/betradar-sport-id';

const RACKET_SPORTS: ReadonlySet<number> = new Set([BetradarSportId.TENNIS, BetradarSportId.PADEL]);

/** Whether the provider sport id is tennis or padel: a sets column and game points, unplayed sets left empty. */
export function isRacketSport(sportBetradarId: string | null | undefined): boolean {
  return RACKET_SPORTS.has(Number(sportBetradarId));
}

/** Whether the provider sport id is snooker, which has no period columns. */
export function isSnooker(sportBetradarId: string | null | undefined): boolean {
  return Number(sportBetradarId) === BetradarSportId.SNOOKER;
}

/** Whether the provider sport id is baseball, whose innings sit closer. */
export function isBaseball(sportBetradarId: string | null | undefined): boolean {
  return Number(sportBetradarId) === BetradarSportId.BASEBALL;
}
