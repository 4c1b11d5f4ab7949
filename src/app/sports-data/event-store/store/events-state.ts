import { Event, LoadingState } from '@app/model';
import { CompetitorLineup } from '../lineups/competitor-lineup';
import { EventShards, NO_EVENTS } from './event-shards';

/** Store key of the events. */
export const EVENTS_FEATURE_KEY = 'events';

/** Loading state by league (or banner event) id; a missing entry counts as "not-loaded". */
export type LoadingMap = Record<number, LoadingState>;

/** State of the feature "events": every event once, and the ids each list shows. */
export interface EventsState {
  /** Every stored event, sharded by league; the only place an event is held (`selectEventsData` reads it by id). */
  storedEvents: EventShards;
  /** Events of the main list (events page, league page). */
  events: number[];
  /** Loading state of each league of the main list. */
  loadingLeagues: LoadingMap;
  /** Loading state of each league of the compact list. */
  loadingCompactLeagues: LoadingMap;
  /** Events of the compact list. */
  compactEvents: number[];
  /** Loading state of the compact list. */
  compactLoading: LoadingState;
  /** Events with a live stream. */
  streamEvents: number[];
  /** Loading state of `streamEvents`. */
  streamLoading: LoadingState;
  /** Events of the in-play list. */
  inPlayEvents: number[];
  /** Upcoming events beside the in-play list. */
  upcomingEvents: number[];
  /** Loading state of the in-play list. */
  inPlayLoading: LoadingState;
  /** Loading state of each league of the in-play list. */
  loadingInplayLeagues: LoadingMap;
  /** Events of the dashboard's leagues. */
  defaultEvents: number[];
  /** Loading state of each dashboard league. */
  loadingTopLeagues: LoadingMap;
  /** Loading state of `defaultEvents`. */
  quickFiltersLoading: LoadingState;
  /** Events of the banner cards. */
  bmsEvents: number[];
  /** Loading state of each banner event. */
  bmsLoadingEvents: LoadingMap;
  /** Events fetched one by one (event page, match centre). */
  eventsDetails: number[];
  /** Events the quick filters show (their own store keeps which filter shows which). */
  quickFilterEvents: number[];
  /** Loading state of the single-event fetch. */
  eventLoading: LoadingState;
  /** Line-ups of the open event. */
  eventLineups: CompetitorLineup[];
  /** Event of the market swap popup. */
  swapEvent?: Event;
  /** Loading state of `swapEvent`. */
  swapLoading: LoadingState;
  /** Whether the event page's market popup is open. */
  showEventOdds: boolean;
  /** Whether bet-builder mode is on, as the event page reads it. */
  betBuilderMode: boolean;
}

/** Nothing stored, nothing loaded. */
export const initialEventsState: EventsState = {
  storedEvents: NO_EVENTS,
  events: [],
  loadingLeagues: {},
  loadingCompactLeagues: {},
  compactEvents: [],
  compactLoading: LoadingState.NOT_LOADED,
  streamEvents: [],
  streamLoading: LoadingState.NOT_LOADED,
  inPlayEvents: [],
  upcomingEvents: [],
  inPlayLoading: LoadingState.NOT_LOADED,
  loadingInplayLeagues: {},
  defaultEvents: [],
  loadingTopLeagues: {},
  quickFiltersLoading: LoadingState.NOT_LOADED,
  bmsEvents: [],
  bmsLoadingEvents: {},
  eventsDetails: [],
  quickFilterEvents: [],
  eventLoading: LoadingState.NOT_LOADED,
  eventLineups: [],
  swapLoading: LoadingState.NOT_LOADED,
  showEventOdds: false,
  betBuilderMode: false,
};
