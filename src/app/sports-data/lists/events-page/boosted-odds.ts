import { Event, League, LoadingState } from '@app/model';
import { EventShards } from '../../event-store/store/event-shards';
import { isSameList } from '../grouping/keep-unchanged';
import { SportGroup } from '../models/sport-group';

/** The boosted leagues of the events page (the route's `boost`) and the fetches of their events still out. */
export interface BoostedContainer {
  /** The boosted leagues, in route order. */
  leagueIds: number[];
  /** Fetches of their events not answered yet. */
  pending: number;
}

/** Gives the sport groups their boosted odds: the stored events of the sport's boosted leagues that carry boosts. */
export type BoostedOdds = (groups: SportGroup[], container: BoostedContainer | undefined, stored: EventShards, leagues: readonly League[]) => SportGroup[];

// What a sport group's boosted copy was made from.
interface BoostedGroup {
  container: BoostedContainer;
  // The shard of each boosted league of the sport, in route order.
  shards: readonly (ReadonlyMap<number, Event> | undefined)[];
  result: SportGroup;
}

function hasBoosts(event: Event): boolean {
  return (event.enrichment?.boost ?? []).length > 0;
}

/**
 * A `BoostedOdds` that remembers its last answer: a sport group keeps its boosted copy while the group, the
 * container and the shards of its boosted leagues stay, so that a live change elsewhere in the store walks no
 * boosted league and hands the list the same groups.
 */
export function boostedOdds(): BoostedOdds {
  let lastLeagues: readonly League[] | undefined;
  let sportOfLeague = new Map<number, number>();
  let lastAnswer: SportGroup[] = [];
  const made = new WeakMap<SportGroup, BoostedGroup>();

  const boostedGroupOf = (group: SportGroup, container: BoostedContainer, stored: EventShards): SportGroup => {
    const boostedLeagues = container.leagueIds.filter((id) => sportOfLeague.get(id) === Number(group.sportId));
    if (boostedLeagues.length === 0) {
      return group;
    }
    const shards = boostedLeagues.map((id) => stored.byLeague.get(id));
    const known = made.get(group);
    if (known && known.container === container && isSameList(known.shards, shards)) {
      return known.result;
    }
    const boosted = shards.flatMap((shard) => [...(shard?.values() ?? [])]).filter(hasBoosts);
    const boostedLoadingStatus = container.pending > 0 ? LoadingState.LOADING : boosted.length > 0 ? LoadingState.LOADED : LoadingState.EMPTY;
    const result = { ...group, boosted, boostedLoadingStatus, boostedLeagues };
    made.set(group, { container, shards, result });
    return result;
  };

  return (groups, container, stored, leagues) => {
    if (!container || container.leagueIds.length === 0) {
      return groups;
    }
    if (leagues !== lastLeagues) {
      lastLeagues = leagues;
      sportOfLeague = new Map(leagues.map((league) => [Number(league.id), Number(league.sportId)]));
    }
    const answer = groups.map((group) => boostedGroupOf(group, container, stored));
    lastAnswer = isSameList(answer, lastAnswer) ? lastAnswer : answer;
    return lastAnswer;
  };
}
