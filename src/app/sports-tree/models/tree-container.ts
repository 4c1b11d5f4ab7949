import { League } from '@app/model';

/** One sport of a league selection with its chosen league ids, in selection order. */
export interface TreeContainer {
  /** Sport id. */
  sport: number;
  /** Chosen league ids. */
  leagues: number[];
}

/** The leagues of the chosen containers, as the route takes them. */
export function leaguesOfContainers(containers: readonly TreeContainer[]): League[] {
  return containers.flatMap((container) => container.leagues.map((id) => new League({ id, sportId: container.sport })));
}
