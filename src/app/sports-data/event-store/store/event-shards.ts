import { Event } from '@app/model';

/**
 * The stored events, sharded by league so that a change copies only the shards it touches: a live batch
 * costs what it changes, not what the store holds, and an untouched league keeps its identity.
 */
export interface EventShards {
  /** League id → event id → event; events without a league sit under 0. */
  readonly byLeague: Readonly<Record<number, Readonly<Record<number, Event>>>>;
  /** Event id → the league its shard is filed under. */
  readonly leagueOf: Readonly<Record<number, number>>;
}

/** No event stored. */
export const NO_EVENTS: EventShards = { byLeague: {}, leagueOf: {} };

function shardKeyOf(event: Event): number {
  return Number(event.leagueId ?? 0) || 0;
}

/** The stored event with that id, or nothing. */
export function eventOf(shards: EventShards, id: number): Event | undefined {
  const league = shards.leagueOf[id];
  return league === undefined ? undefined : shards.byLeague[league]?.[id];
}

/** Every stored event by id, in one new record: a walk over the whole store. */
export function allEventsOf(shards: EventShards): Record<number, Event> {
  const all: Record<number, Event> = {};
  for (const shard of Object.values(shards.byLeague)) {
    Object.assign(all, shard);
  }
  return all;
}

/** Number of stored events. */
export function storedEventCount(shards: EventShards): number {
  return Object.keys(shards.leagueOf).length;
}

/**
 * Changes to the stored events, copying each touched shard (and the league index) at most once, on its
 * first change; `result` gives the base itself when nothing changed.
 */
export class ShardWriter {
  private byLeague: Record<number, Record<number, Event>> | undefined;
  private leagueOf: Record<number, number> | undefined;
  private readonly copied = new Set<number>();

  constructor(private readonly base: EventShards) {}

  /** The event as changed so far. */
  get(id: number): Event | undefined {
    return eventOf({ byLeague: this.byLeague ?? this.base.byLeague, leagueOf: this.leagueOf ?? this.base.leagueOf }, id);
  }

  /** Stores the event under its id, moving it when its league changed. */
  set(event: Event): void {
    const id = event.id as number;
    const league = shardKeyOf(event);
    const filed = (this.leagueOf ?? this.base.leagueOf)[id];
    if (filed !== undefined && filed !== league) {
      this.delete(id);
    }
    if (filed !== league) {
      this.writableIndex()[id] = league;
    }
    this.writableShard(league)[id] = event;
  }

  /** Removes the event; nothing happens when it is not stored. */
  delete(id: number): void {
    const league = (this.leagueOf ?? this.base.leagueOf)[id];
    if (league === undefined) {
      return;
    }
    const shard = this.writableShard(league);
    delete shard[id];
    delete this.writableIndex()[id];
    if (Object.keys(shard).length === 0) {
      delete this.byLeague![league];
    }
  }

  /** The stored events after the changes. */
  result(): EventShards {
    if (!this.byLeague) {
      return this.base;
    }
    return { byLeague: this.byLeague, leagueOf: this.leagueOf ?? this.base.leagueOf };
  }

  private writableIndex(): Record<number, number> {
    return (this.leagueOf ??= { ...this.base.leagueOf });
  }

  private writableShard(league: number): Record<number, Event> {
    const byLeague = (this.byLeague ??= { ...this.base.byLeague });
    if (!this.copied.has(league)) {
      this.copied.add(league);
      byLeague[league] = { ...(byLeague[league] ?? {}) };
    }
    return byLeague[league];
  }
}
