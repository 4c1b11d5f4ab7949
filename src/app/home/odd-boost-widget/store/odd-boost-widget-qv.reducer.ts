import { Event, LoadingState } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { fetchOddBoostEvents, fetchOddBoostEventsFailure, fetchOddBoostEventsSuccess, resetOddBoostEvents } from './odd-boost-widget-qv.actions';

/** Store key of the odd-boost widget. */
export const ODD_BOOST_WIDGET_FEATURE_KEY = 'odd-boost-widget-qv';

/** State of "odd-boost-widget-qv". */
export interface OddBoostWidgetState {
  /** The matches with boosted odds, earliest first. */
  boostedEvents: Event[];
  /** Loading state of the last fetch. */
  boostedEventsLoading: LoadingState;
}

/** Nothing fetched yet. */
export const initialOddBoostWidgetState: OddBoostWidgetState = { boostedEvents: [], boostedEventsLoading: LoadingState.NOT_LOADED };

const reducer = createReducer(
  initialOddBoostWidgetState,
  // A later fetch keeps the shown list and its state until its answer comes.
  on(fetchOddBoostEvents, (state): OddBoostWidgetState =>
    state.boostedEventsLoading === LoadingState.NOT_LOADED ? { ...state, boostedEventsLoading: LoadingState.LOADING } : state,
  ),
  on(fetchOddBoostEventsSuccess, (state, { events }): OddBoostWidgetState => ({
    boostedEvents: events,
    boostedEventsLoading: events.length > 0 ? LoadingState.LOADED : LoadingState.EMPTY,
  })),
  on(fetchOddBoostEventsFailure, (state): OddBoostWidgetState => ({ ...state, boostedEventsLoading: LoadingState.ERROR })),
  on(resetOddBoostEvents, (): OddBoostWidgetState => ({ boostedEvents: [], boostedEventsLoading: LoadingState.EMPTY })),
);

/** The reducer of "odd-boost-widget-qv". */
export function oddBoostWidgetReducer(state: OddBoostWidgetState | undefined, action: Action): OddBoostWidgetState {
  return reducer(state, action);
}
