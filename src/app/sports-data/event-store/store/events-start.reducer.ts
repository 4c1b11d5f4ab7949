import { Action } from '@ngrx/store';
import { toggleEventMarketOddsPopup } from './event-odds-popup.actions';
import { EventsState, initialEventsState } from './events-state';

/** "events" before its full reducer is in: nothing stored, the popup flag, and every action kept for the full reducer. */
export interface EventsStartState extends EventsState {
  /** The actions since the start, oldest first; absent once the full reducer has taken over. */
  queued?: readonly Action[];
}

const initialStartState: EventsStartState = { ...initialEventsState, queued: [] };

/**
 * The reducer of "events" at start: it sets the event page's popup flag, which the root reads, and keeps every action
 * in order, so that the full reducer (`eventsReducerAfterStart`) comes to the state it would have made from the start.
 */
export function eventsStartReducer(state: EventsStartState | undefined, action: Action): EventsStartState {
  const events = state ?? initialStartState;
  const queued = [...(events.queued ?? []), action];
  if (toggleEventMarketOddsPopup.type === action.type) {
    return { ...events, showEventOdds: (action as ReturnType<typeof toggleEventMarketOddsPopup>).showPopup, queued };
  }
  return { ...events, queued };
}
