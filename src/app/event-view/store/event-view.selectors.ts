import { selectActiveRoute } from '@app/shell';
import { selectEventLoading, selectEventsDetails } from '@app/sports-data';
import { createSelector } from '@ngrx/store';
import { EventViewState } from './event-view-state';

/** The id of the event the route names, or NaN on another page. */
export const selectEventViewId = createSelector(selectActiveRoute, (route) => Number(route?.params?.['id']));

/** The event page's state: the fetched event of the route. */
export const selectEventViewState = createSelector(
  selectEventViewId,
  selectEventsDetails,
  (eventId, details): EventViewState => ({ event: details.find((event) => Number(event.id) === eventId) }),
);

/** Whether the page waits: the event is being fetched or is not there yet. */
export const selectEventViewWithDetailsLoading = createSelector(
  selectEventViewState,
  selectEventLoading,
  (state, isLoading) => isLoading || state.event?.id === undefined,
);
