import { StoreEvent } from '../../event-store/models/store-types';
import { leagueListsOf } from '../../event-store/store/listed-events';

/**
 * A list's events by league id, in list order. A list from the store comes split already, each league's list
 * kept while its events stay; a list made elsewhere is split here.
 */
export function eventsByLeague(events: readonly StoreEvent[]): ReadonlyMap<number, readonly StoreEvent[]> {
  const split = leagueListsOf(events);
  if (split) {
    return split;
  }
  const byLeague = new Map<number, StoreEvent[]>();
  for (const event of events) {
    const id = Number(event?.leagueId);
    const list = byLeague.get(id);
    if (list) {
      list.push(event);
    } else {
      byLeague.set(id, [event]);
    }
  }
  return byLeague;
}
