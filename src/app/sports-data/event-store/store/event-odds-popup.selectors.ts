import { createFeatureSelector, createSelector } from '@ngrx/store';
import { EVENTS_FEATURE_KEY, EventsState } from './events-state';

/** Whether the event page's market popup is open; apart from the events' selectors, since the root reads it from the start. */
export const selectShowEventOdds = createSelector(createFeatureSelector<EventsState>(EVENTS_FEATURE_KEY), (state) => state.showEventOdds);
