import { MarketGroupTab } from '@app/formatting';
import { TheaterType } from '@app/match-media';
import { Action, createReducer, on } from '@ngrx/store';
import {
  updateEventViewActiveEvent,
  updateEventViewActiveOddGroupId,
  updateEventViewShowLineUp,
  updateEventViewTheaterMode,
} from './event-view-qv.actions';

/** Store key of the event page's view state. */
export const EVENT_VIEW_FEATURE_KEY = 'event-view-qv';

/** State of "event-view-qv": what the page shows; the event itself stays in the events store. */
export interface EventViewFeatureState {
  /** The theater mode the address asked for; absent when it names none. */
  theaterType?: TheaterType;
  /** Whether the page shows the line-ups. */
  showLineUp: boolean;
  /** Whether the last active-event update named another event than the one before. */
  eventHasChanged: boolean;
  /** Id of the event the page shows; -1 for none. */
  activeEventId: number;
  /** The market group chosen: an odd group id or a `MarketGroupTab`. */
  eventActiveOddGroupId: number;
}

/** No event shown, all markets chosen. */
export const initialEventViewFeatureState: EventViewFeatureState = {
  theaterType: TheaterType.NORMAL,
  showLineUp: false,
  eventHasChanged: false,
  activeEventId: MarketGroupTab.ALL,
  eventActiveOddGroupId: MarketGroupTab.ALL,
};

const reducer = createReducer(
  initialEventViewFeatureState,
  on(
    updateEventViewActiveEvent,
    // Each refresh of the page names its event again: the same state then keeps the page's selectors still.
    (state, { eventId }): EventViewFeatureState =>
      state.activeEventId === eventId && !state.eventHasChanged ? state : { ...state, eventHasChanged: state.activeEventId !== eventId, activeEventId: eventId },
  ),
  on(updateEventViewTheaterMode, (state, { theaterType }): EventViewFeatureState => ({ ...state, theaterType })),
  // The page names its tab and its group as it opens, mostly the ones already stored: the same state then keeps the
  // store's selectors from running again in the frame that draws the page.
  on(updateEventViewShowLineUp, (state, { showLineUp }): EventViewFeatureState => (state.showLineUp === showLineUp ? state : { ...state, showLineUp })),
  on(updateEventViewActiveOddGroupId, (state, { oddGroupId }): EventViewFeatureState =>
    state.eventActiveOddGroupId === oddGroupId ? state : { ...state, eventActiveOddGroupId: oddGroupId },
  ),
);

/** The reducer of "event-view-qv". */
export function eventViewReducer(state: EventViewFeatureState | undefined, action: Action): EventViewFeatureState {
  return reducer(state, action);
}
