import { AnalyticsEventName } from './analytics-event-name';

/** Named fields of one analytics event, in the order the publishers keep. */
export type AnalyticsEventData = Record<string, unknown>;

/** One analytics event as features report it. */
export interface AnalyticsEvent {
  /** The event's name. */
  eventName: AnalyticsEventName;
  /** The event's fields. */
  data: AnalyticsEventData;
}

/** What the analytics events read of the sports tree; set by the tree-state effects. */
export interface AnalyticsTreeState {
  /** Sports by id. */
  allSports?: Record<string, { name?: string } | undefined>;
  /** Leagues by id. */
  allLeagues?: Record<string, { name?: string; sportId?: number | string; categoryId?: number | string } | undefined>;
  /** Ids of the sports chosen in the sports menu. */
  selectedSportIds?: (number | string)[];
  /** Ids of the leagues chosen in the sports menu. */
  selectedLeagueIds?: (number | string)[];
  /** Names of the sports chosen in the sports menu. */
  selectedSportNames?: string[];
  /** Names of the leagues chosen in the sports menu. */
  selectedLeagueNames?: string[];
  /** Translation key of the active time filter. */
  timeFilter?: string;
}
