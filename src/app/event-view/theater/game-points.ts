import { Event } from '@app/model';

const GAME_POINT_SPORTS: ReadonlySet<number> = new Set([5, 71]);

/** What the rule reads of the theater's event. */
export type GamePointsEvent = Pick<Event, 'id'> & { sportBetradarId?: string; reduceStatistics?: boolean };

/**
 * Whether the theater shows game points: always without reduced statistics; with them only for tennis and padel, to
 * a logged-in player. A state without an event shows them.
 */
export function showsGamePoints(event: GamePointsEvent | null | undefined, userIsAuthenticated: boolean): boolean {
  if (!event?.reduceStatistics) return true;
  return GAME_POINT_SPORTS.has(Number(event.sportBetradarId)) && userIsAuthenticated;
}
