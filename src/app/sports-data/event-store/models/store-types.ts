import { Event, Market, Outcome } from '@app/model';

/** An outcome as the events store holds it (the model's `Outcome`). */
export type StoreOutcome = Outcome;

/** A market as the events store holds it (the model's `Market`). */
export type StoreMarket = Market;

/** An event as the events store holds it (the model's `Event`). */
export type StoreEvent = Event;

/** One delta message of a live event channel. */
export interface EventDeltaMessage {
  /** Event id. */
  id: number;
  /** Time stamp at the sportsbook; larger is newer. */
  sportsbookTimestamp: number;
  /** New price and status by outcome id (as text). */
  odds: Record<string, { value: number; status: number }>;
}

/** One meta message: the event id and the changed event fields, in the payload's keys. */
export type EventMetaMessage = { id: number } & Record<string, unknown>;
