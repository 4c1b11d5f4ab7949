import { StoreEvent, StoreMarket, StoreOutcome } from '../../event-store/models/store-types';

/** A market of a list row, lined up with its odd type's outcome templates. */
export type DisplayMarket = StoreMarket & {
  /** The odd type's specifier descriptions. */
  oddTypeSpecifiers?: unknown;
  /** The odd type's dependency groups. */
  dependencyGroups?: string[];
  /** The row's outcomes: one per outcome template, placeholders where the market lacks one. */
  outcomes: StoreOutcome[];
};

/** One column of a list row: a market, or the lines of a market type of which one carries `isActive`. */
export type DisplayColumn = DisplayMarket | DisplayMarket[];

/** A stored event as a list row shows it: a shallow copy whose `odds` are the row's columns. */
export type DisplayEvent = Omit<StoreEvent, 'odds'> & {
  /** One column per odd type of the market group, in the group's order. */
  odds: DisplayColumn[];
  /** The columns of each dropdown group, by group key. */
  dropdownOdds?: Record<string, DisplayColumn[]>;
};

/** The part of a list row its columns make: the event's id and one column per odd type. */
export type ColumnsRow = Pick<DisplayEvent, 'id' | 'odds'>;

/** What a display builder returns. */
export interface DisplayEvents {
  /** The display events, in input order. */
  events: DisplayEvent[];
  /** The columns of the first display event (the same objects); empty without events. */
  headers: DisplayColumn[];
}

/** `features.matchList.balancedSpecifier` of the configuration. */
export interface BalancedSpecifier {
  /** Whether the most balanced line is shown instead of the preferred soccer line. */
  enable?: boolean;
  /** Odd types that keep the preferred soccer line. */
  excludedMarketIds?: number[];
}
