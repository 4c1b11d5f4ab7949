import { Event, EventMarketGroup, Market, deepEqual } from '@app/model';
import { markedOdds } from '../../odd-config/rules/outcome-helpers';
import { applyEventAdditionalData } from './apply-event-additional-data';
import { EVENT_MATCH_KEYS, copyRecord, mergeByKeys } from './merge-by-keys';
import { keepUnchangedParts } from './keep-unchanged-parts';
import { mergeKeepingKeys } from './merge-keeping-keys';
import { LIST_UPDATE_SKIPPED_FIELDS, repeatsStored } from './repeats-stored';

// A list answer is the event seen through one market group: the fields of LIST_UPDATE_SKIPPED_FIELDS belong to the
// stored event (its groups are assembled by the single-event fetch, the short-list flag by the favourites).
const LIST_UPDATE_SKIPPED_GROUP_FIELDS = ['count', 'availableOddCount'];

function reduceListUpdate(update: Event): Event {
  const reduced = copyRecord(update) as unknown as Record<string, unknown>;
  for (const field of LIST_UPDATE_SKIPPED_FIELDS) {
    delete reduced[field];
  }
  reduced['groupedOdds'] = (update.groupedOdds ?? []).map((group) => {
    const copy = { ...group } as Record<string, unknown>;
    for (const field of LIST_UPDATE_SKIPPED_GROUP_FIELDS) {
      delete copy[field];
    }
    return copy;
  });
  return reduced as unknown as Event;
}

function sortMarkets(event: Event): Event {
  event.odds = [...(event.odds ?? [])].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  event.groupedOdds = [...(event.groupedOdds ?? [])].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0) || (a.id ?? 0) - (b.id ?? 0));
  return event;
}

// The bet builder's marks (and its count of the event's outcomes) come with their own answer, not with the event's.
const KEPT_MARKS = ['isBetBuilderEligible'];
const PRICE_MARKS = ['change'];

function withoutMarkets(event: Event): Event {
  return Object.assign(copyRecord(event), { odds: [], groupedOdds: [] });
}

function specifiersEqual(a: unknown, b: unknown): boolean {
  return deepEqual(a ?? {}, b ?? {});
}

function isEmpty(list: unknown[] | undefined): boolean {
  return !list || list.length === 0;
}

/**
 * The next stored event after a fetched or event-shaped update. `replaceMarkets` is for the single-event
 * fetch (its markets replace the stored ones); list answers only add to and refresh the stored markets.
 * An update older than the stored event (by `sportsbookTimestamp`) never rolls it back. Whatever the update
 * leaves as it was keeps the stored objects.
 */
export function mergeEventUpdate(stored: Event | null | undefined, update: Event, replaceMarkets = false): Event {
  if (!stored) {
    return update;
  }
  // Cheap before deep: most events of a poll come back as they are stored.
  if (replaceMarkets ? deepEqual(stored, update) : repeatsStored(stored, update)) {
    return stored;
  }
  const withGroups = update.groupedOdds ? update : ({ ...update, groupedOdds: [] } as Event);
  const given = replaceMarkets ? withGroups : reduceListUpdate(withGroups);

  if ((given.sportsbookTimestamp ?? 0) < (stored.sportsbookTimestamp ?? 0)) {
    const result = copyRecord(stored);
    result.odds = mergeByKeys(given.odds ?? [], stored.odds ?? []);
    const storedGroupIds = new Set((stored.groupedOdds ?? []).map((group) => group.id));
    const newGroups = replaceMarkets ? [] : (given.groupedOdds ?? []).filter((group) => !storedGroupIds.has(group.id));
    result.groupedOdds = mergeByKeys<EventMarketGroup[]>([], [...(stored.groupedOdds ?? []), ...newGroups]);
    return keepUnchangedParts(stored, sortMarkets(result));
  }

  // The single-event answer's markets replace the stored ones below: merging them first would be thrown away.
  const combined = replaceMarkets ? mergeByKeys<Event>(withoutMarkets(stored), withoutMarkets(given), EVENT_MATCH_KEYS) : mergeByKeys<Event>(stored, given, EVENT_MATCH_KEYS);
  // The fields below are set on the result: an answer that repeats the stored event must not write into it.
  const merged = combined === stored ? copyRecord(stored) : combined;
  if (given.additionalData !== undefined) {
    // A fetched event carries its whole live data; merging list elements (period scores) would pile them up.
    merged.additionalData = given.additionalData;
  }
  applyEventAdditionalData(merged);
  merged.sportsbookTimestamp =
    isEmpty(given.odds) && isEmpty(given.groupedOdds) ? stored.sportsbookTimestamp : given.sportsbookTimestamp;

  if (replaceMarkets) {
    // A price mark stays on an outcome that comes back as it was; `markedOdds` works out the others anew.
    merged.odds = mergeKeepingKeys(stored.odds ?? [], given.odds ?? [], KEPT_MARKS, PRICE_MARKS);
    merged.groupedOdds = mergeKeepingKeys(stored.groupedOdds ?? [], given.groupedOdds ?? [], KEPT_MARKS, PRICE_MARKS);
    merged.betBuilderOutcomesCount = stored.betBuilderOutcomesCount;
  } else {
    const missing = merged.missingOddTypeIds;
    if (missing) {
      merged.odds = merged.odds.filter((market) => !missing.includes(market.id as number));
      delete merged.missingOddTypeIds;
    }
    merged.odds = merged.odds.map((market) => keepListedOutcomes(market, given.odds ?? []));
  }
  merged.odds = markedOdds(stored, merged);
  return keepUnchangedParts(stored, sortMarkets(merged));
}

function keepListedOutcomes(market: Market, updateMarkets: Market[]): Market {
  const fresh = updateMarkets.find((candidate) => candidate.id === market.id && specifiersEqual(candidate.specifiers, market.specifiers));
  if (!fresh) {
    return market;
  }
  const ids = new Set(fresh.outcomes.map((outcome) => outcome.id));
  const outcomes = market.outcomes.filter((outcome) => ids.has(outcome.id));
  return outcomes.length === market.outcomes.length ? market : Object.assign(copyRecord(market), { outcomes });
}
