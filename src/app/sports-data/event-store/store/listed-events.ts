import { Event } from '@app/model';
import { EventShards, eventOf, leaguesChangedSince } from './event-shards';

/** Maps a list of ids to stored events, remembering its last answer. */
export type ListedEvents = (ids: readonly number[], stored: EventShards) => Event[];

// Each answer's events split by league, in list order, for the list builders: kept beside the answer so that
// they need not walk it again.
const leagueLists = new WeakMap<readonly Event[], ReadonlyMap<number, readonly Event[]>>();

/**
 * The events of an answer of `listedEvents` by league, in list order; a league's list keeps its identity
 * from one answer to the next while none of its events changed. Nothing for a list made elsewhere.
 */
export function leagueListsOf(events: readonly Event[] | null | undefined): ReadonlyMap<number, readonly Event[]> | undefined {
  return events ? leagueLists.get(events) : undefined;
}

/** How an answer of `listedEvents` came from the answer before it: the same events but in these leagues. */
export interface LeagueListsChange {
  /** The answer before. */
  previous: readonly Event[];
  /** The leagues whose lists changed; every other league keeps its list. */
  leagues: readonly number[];
  /** The places in the answer whose events changed; every other place holds the event it held before. */
  places: readonly number[];
}

// Each patched answer's change, and that of each league list it patched, for the list builders: they then look
// at the changed leagues and places only.
const leagueChanges = new WeakMap<readonly Event[], LeagueListsChange>();

/**
 * The change that made this answer of `listedEvents` from the one before, when only events changed in place
 * (none came, went or moved); nothing for an answer split afresh, an answer the list has since replaced by a
 * patched one, or a list made elsewhere. A league's list of a patched answer (`leagueListsOf`) carries its own
 * change too, its places counted in the league's list.
 */
export function leagueListsChangeOf(events: readonly Event[] | null | undefined): LeagueListsChange | undefined {
  return events ? leagueChanges.get(events) : undefined;
}

function sameItems(a: readonly Event[], b: readonly Event[]): boolean {
  return a.length === b.length && a.every((event, at) => event === b[at]);
}

interface Place {
  id: number;
  // Place in the answer, -1 when left out.
  at: number;
}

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
  // League → the ids of the list in that league, with their place in the answer.
  let places = new Map<number, Place[]>();
  // League → its rank in `places`: the changed leagues of a patch are looked at in list order.
  let ranks = new Map<number, number>();
  let byLeague = new Map<number, readonly Event[]>();

  const isShown = (event: Event | undefined): event is Event => event !== undefined && (!isEnabledOnly || event.enabled !== false);
  const shownOf = (inLeague: readonly Place[], events: readonly Event[]): Event[] =>
    inLeague.filter(({ at }) => at >= 0).map(({ at }) => events[at]);

  const build = (ids: readonly number[], stored: EventShards): Event[] => {
    const next: Event[] = [];
    places = new Map();
    ranks = new Map();
    for (const id of ids) {
      const event = eventOf(stored, id);
      const league = stored.leagueOf.get(id);
      const at = isShown(event) ? next.push(event) - 1 : -1;
      if (league !== undefined) {
        const inLeague = places.get(league);
        if (inLeague) {
          inLeague.push({ id, at });
        } else {
          places.set(league, [{ id, at }]);
          ranks.set(league, ranks.size);
        }
      }
    }
    // Events that came or went elsewhere in the store leave an answer, and a league's list, of the same events as they were.
    const isSame = sameItems(next, answer);
    answer = isSame ? answer : next;
    const before = byLeague;
    byLeague = new Map(
      [...places].map(([league, inLeague]) => {
        const list = shownOf(inLeague, answer);
        const kept = before.get(league);
        return [league, kept && sameItems(kept, list) ? kept : list];
      }),
    );
    leagueLists.set(answer, byLeague);
    return answer;
  };

  // The list's leagues whose shard may have changed, in list order: those the store's write touched when it was
  // made from `previous`, so that a live batch costs its own leagues rather than every league of the list.
  const leaguesToLook = (stored: EventShards, previous: EventShards): Iterable<number> => {
    const touched = leaguesChangedSince(stored, previous);
    if (!touched) {
      return places.keys();
    }
    const listed = [...touched].filter((league) => places.has(league));
    return listed.sort((a, b) => (ranks.get(a) as number) - (ranks.get(b) as number));
  };

  // Undefined when an event came or went (shown or not): the places no longer fit.
  const patch = (stored: EventShards, previous: EventShards): Event[] | undefined => {
    let next: Event[] | undefined;
    const changedLeagues: number[] = [];
    const changedPlaces: number[] = [];
    const leaguePlaces = new Map<number, number[]>();
    for (const league of leaguesToLook(stored, previous)) {
      const inLeague = places.get(league) as Place[];
      if (stored.byLeague.get(league) === previous.byLeague.get(league)) {
        continue;
      }
      // The changed places in the league's own list.
      const inList: number[] = [];
      let place = 0;
      for (const { id, at } of inLeague) {
        const event = eventOf(stored, id);
        if (isShown(event) !== at >= 0) {
          return undefined;
        }
        if (at >= 0 && answer[at] !== event) {
          next ??= answer.slice();
          next[at] = event as Event;
          changedPlaces.push(at);
          inList.push(place);
        }
        if (at >= 0) {
          place += 1;
        }
      }
      if (inList.length > 0) {
        changedLeagues.push(league);
        leaguePlaces.set(league, inList);
      }
    }
    if (!next) {
      return answer;
    }
    const patched = next;
    const before = byLeague;
    byLeague = new Map(byLeague);
    for (const league of changedLeagues) {
      const list = shownOf(places.get(league) as Place[], patched);
      const previous = before.get(league) as readonly Event[];
      byLeague.set(league, list);
      // A league's list tells what changed in it, so that what is looked up in its events (the first market of
      // a type) is looked at again in the changed places only.
      leagueChanges.delete(previous);
      leagueChanges.set(list, { previous, leagues: [league], places: leaguePlaces.get(league) as number[] });
    }
    leagueLists.set(patched, byLeague);
    // The answer before forgets its own change: otherwise each answer would keep every answer before it, and
    // their events, alive for as long as the list lives.
    leagueChanges.delete(answer);
    leagueChanges.set(patched, { previous: answer, leagues: changedLeagues, places: changedPlaces });
    return patched;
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
