import { createSelector } from '@ngrx/store';
import { EVENT_LIST_COMP_FEATURE_KEY, EventListCompState } from './event-list-comp.reducer';

/** The feature "event-list-comp-qv" (absent until the event list module has loaded). */
export const selectEventListCompFeature = (state: object): EventListCompState | undefined =>
  (state as Record<string, EventListCompState | undefined>)[EVENT_LIST_COMP_FEATURE_KEY];
/** The event last opened from a list. */
export const selectNavigatedEventId = createSelector(selectEventListCompFeature, (state) => state?.navigatedEventId);
/** The sport groups the list reported and the active sport. */
export const selectLeaguesInformation = createSelector(selectEventListCompFeature, (state) => ({
  leagues: state?.leagues ?? [],
  activeSportId: state?.activeSportId ?? -1,
}));
/** Sport of the active tab. */
export const selectActiveSportId = createSelector(selectEventListCompFeature, (state) => state?.activeSportId ?? -1);
/** The chosen feature filters by page; nothing when the state is missing. */
export const selectSelectedFeatureTypeFilters = createSelector(selectEventListCompFeature, (state) => state?.selectedFeatureTypeFilters);
/** The ids of the chosen feature filters by page. */
export const selectActiveFeatureTypeFilterIds = createSelector(selectSelectedFeatureTypeFilters, (filters) =>
  Object.fromEntries(Object.entries(filters ?? {}).map(([page, chosen]) => [page, (chosen ?? []).map((filter) => filter.id)])),
);
/** Events whose row dropdown is open. */
export const selectExpandedEventListItemDropdownIds = createSelector(selectEventListCompFeature, (state) => state?.expandedEventListItemDropdownIds ?? []);
/** Whether the open dropdown ids hold the event's. */
export const isDropdownExpandedIn = (ids: readonly number[], eventId: number): boolean => ids.includes(Number(eventId));
/** Whether the row dropdown of that event is open. */
export const selectIsEventListItemDropdownExpanded = (eventId: number) =>
  createSelector(selectExpandedEventListItemDropdownIds, (ids) => isDropdownExpandedIn(ids, eventId));
