import { Event, LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { EventTreeTarget } from '../model/event-tree';
import { EventTreeActions } from './qv-event-tree.actions';

/** Key of the event tree sheet's store feature. */
export const EVENT_TREE_FEATURE_KEY = 'qv-event-tree';

/** The sheet: whether it is open, the level it shows and the events of the league it fetched. */
export interface EventTreeState {
  show: boolean;
  target: EventTreeTarget | null;
  leagueId?: number;
  events: Event[];
  eventsLoadStatus: LoadingState;
}

export const initialEventTreeState: EventTreeState = {
  show: false,
  target: null,
  events: [],
  eventsLoadStatus: LoadingState.NOT_LOADED,
};

/** The reducer of "qv-event-tree". */
export const eventTreeReducer = createReducer(
  initialEventTreeState,
  on(EventTreeActions.open, (state): EventTreeState => ({ ...state, show: true })),
  on(EventTreeActions.close, (state): EventTreeState => ({ ...state, show: false })),
  on(EventTreeActions.setTree, (state, { target }): EventTreeState => ({ ...state, target })),
  on(EventTreeActions.fetchEvents, (state, { leagueId }): EventTreeState => ({ ...state, leagueId, events: [], eventsLoadStatus: LoadingState.LOADING })),
  on(EventTreeActions.fetchEventsSuccess, (state, { leagueId, events }): EventTreeState =>
    // An answer for a league the player has left is dropped.
    leagueId === state.leagueId ? { ...state, events, eventsLoadStatus: LoadingState.LOADED } : state,
  ),
  on(EventTreeActions.fetchEventsError, (state): EventTreeState => ({ ...state, events: [], eventsLoadStatus: LoadingState.ERROR })),
);
