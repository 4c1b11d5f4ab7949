import { Event, LoadingState } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { EVENTS_FEATURE_KEY, EventsState } from './events.reducer';

function eventsOf(ids: readonly number[], data: Record<number, Event>, isEnabledOnly = false): Event[] {
  const events: Event[] = [];
  for (const id of ids) {
    const event = data[id];
    if (event && (!isEnabledOnly || event.enabled)) {
      events.push(event);
    }
  }
  return events;
}

/** The whole "events" state. */
export const selectEventsFeature = createFeatureSelector<EventsState>(EVENTS_FEATURE_KEY);
/** Every stored event by id. */
export const selectEventsData = createSelector(selectEventsFeature, (state) => state.eventsData);
/** The stored event with that id, or nothing. */
export const selectEventById = (eventId: number) => createSelector(selectEventsData, (data) => data[Number(eventId)]);
/** The events fetched one by one, in list order. */
export const selectEventsDetails = createSelector(selectEventsFeature, (state) => eventsOf(state.eventsDetails, state.eventsData));
/** The banner events that can be bet on. */
export const selectBmsEvents = createSelector(selectEventsFeature, (state) => eventsOf(state.bmsEvents, state.eventsData, true));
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
/** The in-play events that can be bet on. */
export const selectInPlayEvents = createSelector(selectEventsFeature, (state) => eventsOf(state.inPlayEvents, state.eventsData, true));
/** The upcoming events that can be bet on. */
export const selectUpcomingEvents = createSelector(selectEventsFeature, (state) => eventsOf(state.upcomingEvents, state.eventsData, true));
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
/** The dashboard's events that can be bet on, with their loading flag. */
export const selectDefaultEvents = createSelector(selectEventsFeature, selectQuickFiltersLoading, (state, loading) => ({
  events: eventsOf(state.defaultEvents, state.eventsData, true),
  loading,
}));
/** Whether the event page's market popup is open. */
export const selectShowEventOdds = createSelector(selectEventsFeature, (state) => state.showEventOdds);
