import { Action, createReducer, on } from '@ngrx/store';
import { updateShowLineUp } from './event-view-qv.actions';

/** Store key of the event page's view state. */
export const EVENT_VIEW_FEATURE_KEY = 'event-view-qv';

/** State of "event-view-qv". */
export interface EventViewQvState {
  /** Whether the page shows the line-ups. */
  showLineUp: boolean;
}

/** The line-ups hidden. */
export const initialEventViewQvState: EventViewQvState = { showLineUp: false };

const reducer = createReducer(
  initialEventViewQvState,
  on(updateShowLineUp, (state, { showLineUp }): EventViewQvState => ({ ...state, showLineUp })),
);

/** The reducer of "event-view-qv". */
export function eventViewQvReducer(state: EventViewQvState | undefined, action: Action): EventViewQvState {
  return reducer(state, action);
}
