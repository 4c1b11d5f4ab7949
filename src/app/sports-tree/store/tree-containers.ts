import { League } from '@app/model';
import { TreeContainer } from '../models/tree-container';

/** The selection with the leagues added to their sports' entries (each id once), sports in order of first appearance. */
export function withLeagues(containers: readonly TreeContainer[], leagues: readonly Pick<League, 'id' | 'sportId'>[]): TreeContainer[] {
  const result = containers.map((container) => ({ ...container, leagues: [...container.leagues] }));
  for (const league of leagues) {
    if (league.id === undefined || league.sportId === undefined) continue;
    let container = result.find((entry) => entry.sport === league.sportId);
    if (!container) {
      container = { sport: league.sportId, leagues: [] };
      result.push(container);
    }
    if (!container.leagues.includes(league.id)) container.leagues.push(league.id);
  }
  return result;
}

/** The selection without these league ids; sports left without leagues go. */
export function withoutLeagues(containers: readonly TreeContainer[], ids: readonly (number | undefined)[]): TreeContainer[] {
  return containers
    .map((container) => ({ ...container, leagues: container.leagues.filter((id) => !ids.includes(id)) }))
    .filter((container) => container.leagues.length > 0);
}

/** The selection of the route's league ids, grouped by sport through the offer's leagues; unknown ids are skipped. */
export function containersOf(ids: readonly number[], allLeagues: readonly League[]): TreeContainer[] {
  const byId = new Map(allLeagues.map((league) => [league.id, league]));
  return withLeagues([], ids.map((id) => byId.get(id)).filter((league): league is League => !!league));
}
