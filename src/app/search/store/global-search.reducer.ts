import { Event, LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { fetchGlobalEvents, fetchGlobalEventsFailure, fetchGlobalEventsSuccess } from './global-search.actions';

/** Store key of the match search's events. */
export const GLOBAL_SEARCH_FEATURE_KEY = 'global-search';

/** Every searchable event as the back end sent it, and the state of its fetch. */
export interface GlobalSearchState {
  /** The searchable events of the last good answer. */
  events: Event[];
  /** "loaded" once a fetch has succeeded; "loading" while one runs, "error" after a failed one. */
  loading: LoadingState;
}

/** The state before the first opening of the search. */
export const initialGlobalSearchState: GlobalSearchState = { events: [], loading: LoadingState.NOT_LOADED };

/** Reducer of "global-search". */
export const globalSearchReducer = createReducer(
  initialGlobalSearchState,
  on(fetchGlobalEvents, (state): GlobalSearchState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchGlobalEventsSuccess, (state, { events }): GlobalSearchState => ({ events, loading: LoadingState.LOADED })),
  // The search shows no results after a failed answer: a suggestion from the old list could point at a match gone.
  on(fetchGlobalEventsFailure, (state): GlobalSearchState => ({ ...state, loading: LoadingState.ERROR })),
);
