import { Event } from '@app/model';
import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** Actions of the match search's events, "[GLOBAL_SEARCH] …". */
export const GlobalSearchActions = createActionGroup({
  source: 'GLOBAL_SEARCH',
  events: {
    'Fetch Global Events': emptyProps(),
    'Fetch Global Events Success': props<{ events: Event[] }>(),
    'Fetch Global Events Failure': props<{ error: unknown }>(),
  },
});

/** "[GLOBAL_SEARCH] Fetch Global Events": every opening of the search asks for the searchable events anew. */
export const fetchGlobalEvents = GlobalSearchActions.fetchGlobalEvents;
/** "[GLOBAL_SEARCH] Fetch Global Events Success". */
export const fetchGlobalEventsSuccess = GlobalSearchActions.fetchGlobalEventsSuccess;
/** "[GLOBAL_SEARCH] Fetch Global Events Failure". */
export const fetchGlobalEventsFailure = GlobalSearchActions.fetchGlobalEventsFailure;
