import { Event, LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { SportsEventsActions } from './sports-events.actions';

/** Store key of the single-sport page's events. */
export const SPORTS_EVENTS_QV_FEATURE_KEY = 'sports-events-qv';

/** The events of the sport and event type the page shows. */
export interface SportsEventsState {
  sportId: number | undefined;
  eventType: string | undefined;
  events: Event[];
  loadingState: LoadingState;
}

export const initialSportsEventsState: SportsEventsState = { sportId: undefined, eventType: undefined, events: [], loadingState: LoadingState.NOT_LOADED };

const isSameList = (state: SportsEventsState, sportId: number, eventType: string) => state.sportId === sportId && state.eventType === eventType;

export const sportsEventsQvReducer = createReducer(
  initialSportsEventsState,
  // A refresh of the list shown keeps it in place; another sport or type starts empty and loading.
  on(SportsEventsActions.fetchSportsEvents, (state, { sportId, eventType }): SportsEventsState =>
    isSameList(state, sportId, eventType) ? state : { sportId, eventType, events: [], loadingState: LoadingState.LOADING },
  ),
  on(SportsEventsActions.fetchSportsEventsSuccess, (state, { sportId, eventType, events }): SportsEventsState =>
    isSameList(state, sportId, eventType) ? { ...state, events, loadingState: LoadingState.LOADED } : state,
  ),
  on(SportsEventsActions.fetchSportsEventsFailure, (state): SportsEventsState =>
    state.loadingState === LoadingState.LOADING ? { ...state, loadingState: LoadingState.ERROR } : state,
  ),
);
