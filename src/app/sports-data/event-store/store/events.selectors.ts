import { LoadingState } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { allEventsOf, eventOf } from './event-shards';
import { EVENTS_FEATURE_KEY, EventsState } from './events-state';
import { listedEvents } from './listed-events';

/** The whole "events" state. */
export const selectEventsFeature = createFeatureSelector<EventsState>(EVENTS_FEATURE_KEY);
/** The stored events, sharded by league. */
export const selectStoredEvents = createSelector(selectEventsFeature, (state) => state.storedEvents);
/**
 * Every stored event by id. It walks the whole store after each change: lists and live views read
 * `selectEventById`, `selectLeagueEvents` or a list selector instead.
 */
export const selectEventsData = createSelector(selectStoredEvents, allEventsOf);
/** The stored event with that id, or nothing (a selector made per call). */
export const selectEventById = (eventId: number) => createSelector(selectStoredEvents, (stored) => eventOf(stored, Number(eventId)));
/** The stored events of one league by id; unchanged while no event of the league changes. */
export const selectLeagueEvents = (leagueId: number) => createSelector(selectStoredEvents, (stored) => stored.byLeague.get(Number(leagueId)));
/** The events of the events page's list that can be bet on, in list order: one answer for the page and its count. */
export const selectMainListEvents = createSelector(
  createSelector(selectEventsFeature, (state) => state.events),
  selectStoredEvents,
  listedEvents(true),
);
/** The events fetched one by one, in list order. */
export const selectEventsDetails = createSelector(
  createSelector(selectEventsFeature, (state) => state.eventsDetails),
  selectStoredEvents,
  listedEvents(),
);
/** The banner events that can be bet on. */
export const selectBmsEvents = createSelector(
  createSelector(selectEventsFeature, (state) => state.bmsEvents),
  selectStoredEvents,
  listedEvents(true),
);
/** Loading state of each banner event. */
export const selectBmsLoadingEvents = createSelector(selectEventsFeature, (state) => state.bmsLoadingEvents);
/** Loading state of each league of the main list. */
export const selectLoadingLeagues = createSelector(selectEventsFeature, (state) => state.loadingLeagues);
/** Loading state of each league of the compact list. */
export const selectLoadingCompactLeagues = createSelector(selectEventsFeature, (state) => state.loadingCompactLeagues);
/** Line-ups of the open event. */
export const selectEventLineups = createSelector(selectEventsFeature, (state) => state.eventLineups);
/** Whether the single-event fetch is under way. */
export const selectEventLoading = createSelector(selectEventsFeature, (state) => state.eventLoading === LoadingState.LOADING);
/** The ids of the in-play list. */
export const selectInPlayEventIds = createSelector(selectEventsFeature, (state) => state.inPlayEvents);
/** The in-play events that can be bet on; a live batch looks again only at the leagues it changed. */
export const selectInPlayEvents = createSelector(selectInPlayEventIds, selectStoredEvents, listedEvents(true));
/** The upcoming events that can be bet on. */
export const selectUpcomingEvents = createSelector(
  createSelector(selectEventsFeature, (state) => state.upcomingEvents),
  selectStoredEvents,
  listedEvents(true),
);
/** The in-play list's loading state. */
export const selectInPlayLoadingState = createSelector(selectEventsFeature, (state) => state.inPlayLoading);
/** Whether the in-play list is loading. */
export const selectInPlayLoading = createSelector(selectEventsFeature, (state) => state.inPlayLoading === LoadingState.LOADING);
/** Loading state of each league of the in-play list. */
export const selectLoadingInPlayLeagues = createSelector(selectEventsFeature, (state) => state.loadingInplayLeagues);
/** Loading state of each dashboard league. */
export const selectLoadingTopLeagues = createSelector(selectEventsFeature, (state) => state.loadingTopLeagues);
/** Whether the dashboard's events are still to come (not yet loaded and not failed). */
export const selectQuickFiltersLoading = createSelector(
  selectEventsFeature,
  (state) => state.quickFiltersLoading !== LoadingState.LOADED && state.quickFiltersLoading !== LoadingState.ERROR,
);
/** Loading state of the dashboard's events. */
export const selectQuickFiltersLoadingStatus = createSelector(selectEventsFeature, (state) => state.quickFiltersLoading);
const selectDashboardEvents = createSelector(
  createSelector(selectEventsFeature, (state) => state.defaultEvents),
  selectStoredEvents,
  listedEvents(true),
);
/** The dashboard's events that can be bet on, with their loading flag. */
export const selectDefaultEvents = createSelector(selectDashboardEvents, selectQuickFiltersLoading, (events, loading) => ({ events, loading }));
/** The event of a bet-slip selection's swap list, and whether it is being fetched. */
export const selectSwapEvent = createSelector(
  createSelector(selectEventsFeature, (state) => state.swapLoading === LoadingState.LOADING),
  createSelector(selectEventsFeature, (state) => state.swapEvent),
  (loading, event) => ({ loading, event }),
);
/** Whether the event is stored as fetched one by one and no single-event fetch is waiting for its first answer. */
export const selectIsEventDetailLoaded = (eventId: number) =>
  createSelector(selectEventsFeature, (state) => state.eventLoading === LoadingState.LOADED && state.eventsDetails.includes(Number(eventId)));
