import { Event } from '@app/model';
import { EventShards, eventOf } from './event-shards';

/** Maps a list of ids to stored events, remembering its last answer. */
export type ListedEvents = (ids: readonly number[], stored: EventShards) => Event[];

/**
 * The events of a list of ids, kept from one store change to the next: while the ids and the league index
 * stay, only the leagues whose shard changed are looked at again, the answer keeps its identity when none
 * of its events changed, and a live batch costs what it touched rather than the length of the list. With
 * `isEnabledOnly` the events whose `enabled` is false are left out.
 */
export function listedEvents(isEnabledOnly = false): ListedEvents {
  let lastIds: readonly number[] | undefined;
  let lastStored: EventShards | undefined;
  let answer: Event[] = [];
  // League → the ids of the list in that league, with their place in the answer (-1 when left out).
  let places = new Map<number, { id: number; at: number }[]>();

  const isShown = (event: Event | undefined): event is Event => event !== undefined && (!isEnabledOnly || event.enabled !== false);

  const build = (ids: readonly number[], stored: EventShards): Event[] => {
    answer = [];
    places = new Map();
    for (const id of ids) {
      const event = eventOf(stored, id);
      const league = stored.leagueOf.get(id);
      const at = isShown(event) ? answer.push(event) - 1 : -1;
      if (league !== undefined) {
        const inLeague = places.get(league);
        if (inLeague) {
          inLeague.push({ id, at });
        } else {
          places.set(league, [{ id, at }]);
        }
      }
    }
    return answer;
  };

  // Undefined when an event came or went (shown or not): the places no longer fit.
  const patch = (stored: EventShards, previous: EventShards): Event[] | undefined => {
    let next: Event[] | undefined;
    for (const [league, inLeague] of places) {
      if (stored.byLeague.get(league) === previous.byLeague.get(league)) {
        continue;
      }
      for (const { id, at } of inLeague) {
        const event = eventOf(stored, id);
        if (isShown(event) !== at >= 0) {
          return undefined;
        }
        if (at >= 0 && answer[at] !== event) {
          next ??= answer.slice();
          next[at] = event as Event;
        }
      }
    }
    return next ?? answer;
  };

  return (ids, stored) => {
    if (ids === lastIds && stored === lastStored) {
      return answer;
    }
    const canPatch = ids === lastIds && lastStored !== undefined && stored.leagueOf === lastStored.leagueOf;
    const patched = canPatch ? patch(stored, lastStored as EventShards) : undefined;
    lastIds = ids;
    lastStored = stored;
    if (patched) {
      answer = patched;
      return answer;
    }
    return build(ids, stored);
  };
}
