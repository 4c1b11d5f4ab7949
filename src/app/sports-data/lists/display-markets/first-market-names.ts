import { StoreEvent } from '../../event-store/models/store-types';
import { leagueListsChangeOf } from '../../event-store/store/listed-events';

// The first market of a type in a list: its place there (-1 when none has it) and its name.
interface FirstMarket {
  at: number;
  name: string | undefined;
}

// Looked up once per list and type.
const firstMarkets = new WeakMap<readonly StoreEvent[], Map<unknown, FirstMarket>>();

function marketOf(event: StoreEvent | undefined, oddTypeId: unknown) {
  return (event?.odds ?? []).find((market) => market?.id === oddTypeId);
}

function searchFrom(allEvents: readonly StoreEvent[], oddTypeId: unknown): FirstMarket {
  for (let at = 0; at < allEvents.length; at++) {
    const market = marketOf(allEvents[at], oddTypeId);
    if (market) {
      return { at, name: market.name };
    }
  }
  return { at: -1, name: undefined };
}

// From the list before a change of events in place: only the changed places can hold an earlier market of the
// type; nothing when the place that held it changed (it may have lost its market).
function fromChange(allEvents: readonly StoreEvent[], oddTypeId: unknown): FirstMarket | undefined {
  const change = leagueListsChangeOf(allEvents);
  const before = change ? firstMarkets.get(change.previous)?.get(oddTypeId) : undefined;
  if (!change || !before || change.places.includes(before.at)) {
    return undefined;
  }
  let found = before;
  for (const at of change.places) {
    if ((found.at < 0 || at < found.at) && marketOf(allEvents[at], oddTypeId)) {
      found = { at, name: marketOf(allEvents[at], oddTypeId)?.name };
    }
  }
  return found;
}

/**
 * The name of the first market of the odd type in a screen's list. A list the store changed in place is looked
 * at in its changed places only, so that a live update does not walk the whole list for every filler type.
 */
export function firstMarketName(allEvents: readonly StoreEvent[] | null | undefined, oddTypeId: unknown): string | undefined {
  if (!allEvents) {
    return undefined;
  }
  let found = firstMarkets.get(allEvents);
  if (!found) {
    found = new Map();
    firstMarkets.set(allEvents, found);
  }
  let first = found.get(oddTypeId);
  if (!first) {
    first = fromChange(allEvents, oddTypeId) ?? searchFrom(allEvents, oddTypeId);
    found.set(oddTypeId, first);
  }
  return first.name;
}
