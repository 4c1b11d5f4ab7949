import { Event, EventMarketGroup, Market, Outcome } from '@app/model';
import { EventDeltaMessage } from '../models/store-types';
import { copyRecord, isRecord } from './merge-by-keys';

type DeltaOdds = EventDeltaMessage['odds'];

function updateOutcomes(outcomes: Outcome[], odds: DeltaOdds): Outcome[] {
  // Most markets carry none of the named outcomes: no new list until one of them is met.
  let next: Outcome[] | undefined;
  for (let at = 0; at < outcomes.length; at++) {
    const outcome = outcomes[at];
    const named = outcome ? odds[String(outcome.id)] : undefined;
    if (named === undefined) {
      continue;
    }
    if (!isRecord(named) || typeof named['value'] !== 'number') {
      throw new TypeError(`live delta entry for outcome ${outcome.id} is not a price`);
    }
    if (outcome.oddValue === named.value && outcome.status === named.status) {
      continue;
    }
    next ??= outcomes.slice();
    next[at] = Object.assign(copyRecord(outcome), { oddValue: named.value, status: named.status });
  }
  return next ?? outcomes;
}

// Copy on write: only the markets and outcomes that the delta names become new objects, so that one
// delta costs the size of the markets it touches and unchanged rows keep their identity.
function updateMarket<T extends { outcomes?: Outcome[] }>(market: T, odds: DeltaOdds, done: Map<object, T>): T {
  if (!market || !Array.isArray(market.outcomes)) {
    return market;
  }
  const seen = done.get(market);
  if (seen) {
    return seen;
  }
  const outcomes = updateOutcomes(market.outcomes, odds);
  const next = outcomes === market.outcomes ? market : Object.assign(copyRecord(market), { outcomes });
  done.set(market, next);
  return next;
}

/** The markets with the delta applied; the list itself when the delta named none of their outcomes. */
function updateMarkets<T extends { outcomes?: Outcome[] }>(markets: T[], odds: DeltaOdds, done: Map<object, T>): T[] {
  let next: T[] | undefined;
  for (let at = 0; at < markets.length; at++) {
    const market = updateMarket(markets[at], odds, done);
    if (market !== markets[at]) {
      next ??= markets.slice();
      next[at] = market;
    }
  }
  return next ?? markets;
}

function updateGroup(group: EventMarketGroup, odds: DeltaOdds, done: Map<object, Market>): EventMarketGroup {
  if (Array.isArray(group.odds)) {
    const markets = updateMarkets(group.odds, odds, done);
    return markets === group.odds ? group : { ...group, odds: markets };
  }
  if (isRecord(group.odds)) {
    // The player-props group: per side, per player, the prop outcomes.
    const sides = group.odds;
    const home = updateSide(sides.home, odds);
    const away = updateSide(sides.away, odds);
    return home === sides.home && away === sides.away ? group : { ...group, odds: { home, away } };
  }
  return group;
}

function updateSide<T extends { groups?: { odds: { outcomes: Outcome[] }[] }[] }>(side: T, odds: DeltaOdds): T {
  if (!side?.groups) {
    return side;
  }
  const done = new Map<object, { outcomes: Outcome[] }>();
  const groups = side.groups.map((player) => {
    const markets = updateMarkets(player.odds, odds, done);
    return markets === player.odds ? player : { ...player, odds: markets };
  });
  return groups.some((player, index) => player !== side.groups![index]) ? { ...side, groups } : side;
}

function applyDelta(stored: Event, delta: EventDeltaMessage, checkTimestamp: boolean): Event {
  if (!isRecord(delta) || delta.id !== stored.id) {
    return stored;
  }
  if (checkTimestamp && !(delta.sportsbookTimestamp >= (stored.sportsbookTimestamp ?? 0))) {
    return stored;
  }
  if (!isRecord(delta.odds)) {
    throw new TypeError(`live delta for event ${delta.id} has no odds`);
  }
  const done = new Map<object, Market>();
  const odds = updateMarkets(stored.odds ?? [], delta.odds, done);
  const groups = stored.groupedOdds ?? [];
  const updatedGroups = groups.map((group) => updateGroup(group, delta.odds, done));
  const groupedOdds = updatedGroups.every((group, at) => group === groups[at]) ? groups : updatedGroups;
  // The same message heard again (the event's channel and its league's both carry it) changes nothing,
  // and leaves the event, and its in-play change marks, as they are.
  if (delta.sportsbookTimestamp === stored.sportsbookTimestamp && odds === stored.odds && groupedOdds === stored.groupedOdds) {
    return stored;
  }
  const result = copyRecord(stored);
  result.sportsbookTimestamp = delta.sportsbookTimestamp;
  result.odds = odds;
  result.groupedOdds = groupedOdds;
  return result;
}

/**
 * The stored event after one live delta: the named outcomes get their new price and status when the
 * delta is for this event and not older than it. A malformed delta is logged and changes nothing.
 */
export function applyOddsDelta(
  stored: Event | null | undefined,
  delta: EventDeltaMessage,
  checkTimestamp = true,
): Event | null | undefined {
  if (!stored) {
    return stored;
  }
  try {
    return applyDelta(stored, delta, checkTimestamp);
  } catch (error) {
    // The feed sent something that is not a delta (no odds, odds of the wrong shape); keep the event.
    console.error('Live delta not applied:', error);
    return stored;
  }
}
