import { Event, League, LoadingState } from '@app/model';
import { EventShards } from '../../event-store/store/event-shards';
import { SportGroup } from '../models/sport-group';

/** The boosted leagues of the events page (the route's `boost`) and the fetches of their events still out. */
export interface BoostedContainer {
  /** The boosted leagues, in route order. */
  leagueIds: number[];
  /** Fetches of their events not answered yet. */
  pending: number;
}

/** The sport groups with their boosted odds: the stored events of the sport's boosted leagues that carry boosts. */
export function withBoostedOdds(
  groups: SportGroup[],
  container: BoostedContainer | undefined,
  stored: EventShards,
  leagues: readonly League[],
): SportGroup[] {
  if (!container || container.leagueIds.length === 0) return groups;
  const sportOf = new Map(leagues.map((league) => [Number(league.id), Number(league.sportId)]));
  return groups.map((group) => {
    const boostedLeagues = container.leagueIds.filter((id) => sportOf.get(id) === Number(group.sportId));
    if (boostedLeagues.length === 0) return group;
    const boosted = boostedLeagues.flatMap((id) => [...(stored.byLeague.get(id)?.values() ?? [])]).filter(hasBoosts);
    const boostedLoadingStatus = container.pending > 0 ? LoadingState.LOADING : boosted.length > 0 ? LoadingState.LOADED : LoadingState.EMPTY;
    return { ...group, boosted, boostedLoadingStatus, boostedLeagues };
  });
}

function hasBoosts(event: Event): boolean {
  return (event.enrichment?.boost ?? []).length > 0;
}
