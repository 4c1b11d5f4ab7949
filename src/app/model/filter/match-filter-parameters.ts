import { EventPhase, EventType } from '../enums';
import { JsonKey } from '../mapping/json-mapping';

/** Order value that keeps the events in the order of `matchIds`. */
export const SORTED_BY_SCOPE = 'ByScope';

/** The query of a match filter, sent back with the event-list request. */
export class MatchFilterParameters {
  /** Sports. */
  @JsonKey('sportIds') sportIds?: number[];
  /** Categories. */
  @JsonKey('categoryIds') categoryIds?: number[];
  /** Leagues. */
  @JsonKey('leagueIds') leagueIds?: number[];
  /** Explicit events. */
  @JsonKey('matchIds') matchIds?: number[];
  /** Event phases. */
  @JsonKey('matchStatus') matchStatus?: EventPhase[];
  /** Event types. */
  @JsonKey('eventType') eventType?: EventType[];
  /** Market types to include. */
  @JsonKey('includedOddTypes') includedOddTypes?: number[];
  /** Feature types. */
  @JsonKey('featureTypes') featureTypes?: unknown[];
  /** Start of the time window. */
  @JsonKey('from') from?: string;
  /** End of the time window. */
  @JsonKey('to') to?: string;
  /** Order of the events; "ByScope" keeps the order of `matchIds`. */
  @JsonKey('sortedBy') sortedBy?: string;
  /** Popularity window in days. */
  @JsonKey('popularFromLastDays') popularFromLastDays?: number;
  /** Whether `size` applies per sport. */
  @JsonKey('sizePerSport') sizePerSport?: boolean;
  /** Number of events. */
  @JsonKey('size') size?: number;
}
