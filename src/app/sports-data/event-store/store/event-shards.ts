import { Event } from '@app/model';

/**
 * The stored events, sharded by league so that a change copies only the shards it touches: a live batch
 * costs what it changes, not what the store holds, and an untouched league keeps its identity. Maps rather
 * than records: event ids are large and sparse, which turns a record into a dictionary whose every copy
 * costs several times what a map's does.
 */
export interface EventShards {
  /** League id → event id → event; events without a league sit under 0. */
  readonly byLeague: ReadonlyMap<number, ReadonlyMap<number, Event>>;
  /** Event id → the league its shard is filed under. */
  readonly leagueOf: ReadonlyMap<number, number>;
  /** What a `ShardWriter` changed to make these shards; absent for shards made otherwise. */
  readonly change?: ShardChange;
}

/** The leagues a write touched, and the shards it started from. */
export interface ShardChange {
  /** The league shards the write started from (not the whole state before it: no chain of older stores). */
  readonly from: ReadonlyMap<number, ReadonlyMap<number, Event>>;
  /** The leagues whose shard was copied, emptied or added; every other league keeps its shard. */
  readonly leagues: ReadonlySet<number>;
}

/** No event stored. */
export const NO_EVENTS: EventShards = { byLeague: new Map(), leagueOf: new Map() };

function shardKeyOf(event: Event): number {
  return Number(event.leagueId ?? 0) || 0;
}

/** The stored event with that id, or nothing. */
export function eventOf(shards: EventShards, id: number): Event | undefined {
  const league = shards.leagueOf.get(id);
  return league === undefined ? undefined : shards.byLeague.get(league)?.get(id);
}

/** Every stored event by id, in one new record: a walk over the whole store. */
export function allEventsOf(shards: EventShards): Record<number, Event> {
  const all: Record<number, Event> = {};
  for (const shard of shards.byLeague.values()) {
    for (const [id, event] of shard) {
      all[id] = event;
    }
  }
  return all;
}

/**
 * The leagues whose shard may differ between `previous` and `shards` when one write made the one from the other,
 * so that a reader looks at those leagues only; nothing when they are further apart.
 */
export function leaguesChangedSince(shards: EventShards, previous: EventShards): ReadonlySet<number> | undefined {
  return shards.change?.from === previous.byLeague ? shards.change.leagues : undefined;
}

/** Number of stored events. */
export function storedEventCount(shards: EventShards): number {
  return shards.leagueOf.size;
}

/**
 * Changes to the stored events, copying each touched shard (and the league index) at most once, on its
 * first change; `result` gives the base itself when nothing changed.
 */
export class ShardWriter {
  private byLeague: Map<number, ReadonlyMap<number, Event>> | undefined;
  private leagueOf: Map<number, number> | undefined;
  private readonly copied = new Map<number, Map<number, Event>>();
  // Every league copied, an emptied one included: `copied` forgets those.
  private readonly touched = new Set<number>();

  constructor(private readonly base: EventShards) {}

  /** The event as changed so far. */
  get(id: number): Event | undefined {
    return eventOf({ byLeague: this.byLeague ?? this.base.byLeague, leagueOf: this.leagueOf ?? this.base.leagueOf }, id);
  }

  /** Stores the event under its id, moving it when its league changed. */
  set(event: Event): void {
    const id = event.id as number;
    const league = shardKeyOf(event);
    const filed = (this.leagueOf ?? this.base.leagueOf).get(id);
    if (filed !== undefined && filed !== league) {
      this.delete(id);
    }
    if (filed !== league) {
      this.writableIndex().set(id, league);
    }
    this.writableShard(league).set(id, event);
  }

  /** Removes the event; nothing happens when it is not stored. */
  delete(id: number): void {
    const league = (this.leagueOf ?? this.base.leagueOf).get(id);
    if (league === undefined) {
      return;
    }
    const shard = this.writableShard(league);
    shard.delete(id);
    this.writableIndex().delete(id);
    if (shard.size === 0) {
      this.byLeague!.delete(league);
      this.copied.delete(league);
    }
  }

  /** The stored events after the changes. */
  result(): EventShards {
    if (!this.byLeague) {
      return this.base;
    }
    return { byLeague: this.byLeague, leagueOf: this.leagueOf ?? this.base.leagueOf, change: { from: this.base.byLeague, leagues: this.touched } };
  }

  private writableIndex(): Map<number, number> {
    return (this.leagueOf ??= new Map(this.base.leagueOf));
  }

  private writableShard(league: number): Map<number, Event> {
    const byLeague = (this.byLeague ??= new Map(this.base.byLeague));
    let shard = this.copied.get(league);
    if (!shard) {
      shard = new Map(byLeague.get(league));
      this.copied.set(league, shard);
      this.touched.add(league);
      byLeague.set(league, shard);
    }
    return shard;
  }
}
