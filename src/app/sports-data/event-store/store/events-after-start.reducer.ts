import { Action } from '@ngrx/store';
import { EventsStartState } from './events-start.reducer';
import { EventsState, initialEventsState } from './events-state';
import { eventsReducer } from './events.reducer';

/**
 * The full reducer of "events" as `EventsStoreModule` registers it: when it takes over from the start reducer, it
 * first applies the actions that one kept, in order, from nothing stored.
 */
export function eventsReducerAfterStart(state: EventsStartState | undefined, action: Action): EventsState {
  if (!state?.queued) return eventsReducer(state, action);
  return eventsReducer(state.queued.reduce(eventsReducer, initialEventsState), action);
}
