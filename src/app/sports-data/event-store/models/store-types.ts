import { Event, Market, OddMove, Outcome } from '@app/model';
import { EventMarketGroup } from './event-market-group';

/** An outcome with what the events store adds to it. */
export type StoreOutcome = Outcome & {
  /** Short code of the outcome template. */
  shortCode?: string;
  /** Direction of the last price change. */
  change?: OddMove;
  /** Whether the outcome can be combined in a bet builder. */
  isBetBuilderEligible?: boolean;
  /** Odd type of the market a player-prop copy came from. */
  oldOddId?: number;
};

/** A market with what the events store adds to it. */
export type StoreMarket = Omit<Market, 'outcomes'> & {
  outcomes: StoreOutcome[];
  /** Dependency groups of its odd type. */
  dependencyGroups?: string[];
  /** Most selections of this market in one ticket. */
  maxBets?: number;
  /** Whether an outcome of the market can be combined in a bet builder. */
  isBetBuilderEligible?: boolean;
  /** Whether this is the active one of alternative markets in a list row. */
  isActive?: boolean;
};

/** An event as the events store holds it. */
export type StoreEvent = Omit<Event, 'odds' | 'groupedOdds'> & {
  odds: StoreMarket[];
  groupedOdds: EventMarketGroup[];
  /** Odd types of the requested group that a list answer lacked (those markets closed). */
  missingOddTypeIds?: number[];
  /** Number of distinct bet-builder outcomes in the event's groups. */
  betBuilderOutcomesCount?: number;
  /** Whether the event came as an upcoming event of the in-play page. */
  isUpcoming?: boolean;
};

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
