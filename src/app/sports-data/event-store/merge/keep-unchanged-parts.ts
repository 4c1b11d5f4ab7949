import { Event, Market, deepEqual } from '@app/model';
import { copyRecord } from './merge-by-keys';

function keepMarkets(stored: readonly Market[], next: Market[]): Market[] {
  const storedById = new Map<unknown, Market[]>();
  for (const market of stored) {
    storedById.set(market?.id, [...(storedById.get(market?.id) ?? []), market]);
  }
  const kept = next.map((market) => storedById.get(market?.id)?.find((candidate) => deepEqual(candidate, market)) ?? market);
  return kept.length === stored.length && kept.every((market, at) => market === stored[at]) ? (stored as Market[]) : kept;
}

/**
 * The merged event, with the stored event's own objects wherever the merge changed nothing: a refresh that
 * repeats what is stored then hands back the stored event itself, and a changed one keeps its unchanged markets,
 * so only the rows and markets that really changed are drawn again.
 */
export function keepUnchangedParts(stored: Event, next: Event): Event {
  if (deepEqual(stored, next)) {
    return stored;
  }
  const result = copyRecord(next);
  result.odds = keepMarkets(stored.odds ?? [], next.odds ?? []);
  if (deepEqual(stored.groupedOdds, next.groupedOdds)) {
    result.groupedOdds = stored.groupedOdds;
  }
  return result;
}
