import { Event, TheaterContentType } from '@app/model';
import { EventsActions } from '@app/sports-data';
import { Action, createReducer, on } from '@ngrx/store';
import { THEATER_TABS, TheaterTab } from '../theater-tab';
import { TheaterType } from '../theater-type';
import { TheaterActions, TheaterContainerViewActions } from './theater.actions';

/** Store key of what the theaters show. */
export const THEATER_FEATURE_KEY = 'theater-qv-2';

/** State of "theater-qv-2". */
export interface TheaterState {
  /** The event of the event page. */
  theaterEvent?: Event;
  /** The id of the event of the pinned theater. */
  pinnedEventId?: number;
  /** The event of the pinned theater. */
  pinnedEvent?: Event;
  /** The content tabs, each shown by the theaters its `availableFor` names. */
  widgetTabs: TheaterTab[];
  /** The open tab of the normal theater. */
  activeNormalTab: TheaterTab;
  /** The open tab of the compact theater. */
  activeCompactTab: TheaterTab;
  /** Whether a theater is pinned. */
  isPinned: boolean;
  /** Whether the normal theater's player is paused. */
  isTheaterPaused: boolean;
  /** Whether the compact theater's player is paused. */
  isCompactTheaterPaused: boolean;
  /** Whether the theater waits for its event. */
  loading: boolean;
}

/** What every event offers before its rules add more: the scoreboard in each theater, the info in the normal one. */
const INITIAL_TABS: readonly TheaterTab[] = [
  { ...THEATER_TABS[TheaterContentType.SCOREBOARD], availableFor: [TheaterType.NORMAL, TheaterType.COMPACT, TheaterType.PINNED] },
  { ...THEATER_TABS[TheaterContentType.INFO], availableFor: [TheaterType.NORMAL] },
];
const scoreboard = (): TheaterTab => INITIAL_TABS[0];

/** The tabs a new page event starts from while another event is pinned: the pinned theater's forms stay as they were. */
function tabsKeepingPinned(tabs: readonly TheaterTab[]): TheaterTab[] {
  const normalFormOf = (tabId: TheaterContentType) => (INITIAL_TABS.find((tab) => tab.id === tabId)?.availableFor ?? []).filter((type) => type === TheaterType.NORMAL);
  const kept = tabs
    .map((tab) => ({ ...tab, availableFor: [...normalFormOf(tab.id), ...tab.availableFor.filter((type) => type !== TheaterType.NORMAL)] }))
    .filter((tab) => tab.availableFor.length > 0);
  return [...kept, ...INITIAL_TABS.filter((initial) => !kept.some((tab) => tab.id === initial.id))];
}

const isAnotherEventPinned = (state: TheaterState, eventId: number | undefined): boolean => state.isPinned && state.pinnedEventId !== undefined && state.pinnedEventId !== eventId;

/** No event, the scoreboard open in both theaters, the compact one paused. */
export const initialTheaterState: TheaterState = {
  widgetTabs: [...INITIAL_TABS],
  activeNormalTab: scoreboard(),
  activeCompactTab: scoreboard(),
  isPinned: false,
  isTheaterPaused: false,
  isCompactTheaterPaused: true,
  loading: true,
};

// The tab rules of a new event mostly name what the theater has already: that keeps the state, so that the store's
// selectors stay still in the frame that draws the page.
const isSameTypes = (known: readonly TheaterType[], next: readonly TheaterType[]): boolean =>
  known.length === next.length && next.every((type) => known.includes(type));

function withTypes(state: TheaterState, tabId: TheaterContentType, change: (types: readonly TheaterType[]) => TheaterType[]): TheaterState {
  const known = state.widgetTabs.find((tab) => tab.id === tabId);
  const availableFor = change(known?.availableFor ?? []);
  if (!known && !availableFor.length) return state;
  if (known && isSameTypes(known.availableFor, availableFor)) return state;
  if (!availableFor.length) return { ...state, widgetTabs: state.widgetTabs.filter((tab) => tab.id !== tabId) };
  const changed = { ...(known ?? THEATER_TABS[tabId]), availableFor };
  // A known tab keeps its place, so the buttons do not move as the rules run again.
  return { ...state, widgetTabs: known ? state.widgetTabs.map((tab) => (tab === known ? changed : tab)) : [...state.widgetTabs, changed] };
}

const tabOf = (state: TheaterState, tabId: TheaterContentType): TheaterTab =>
  state.widgetTabs.find((tab) => tab.id === tabId) ?? { ...THEATER_TABS[tabId], availableFor: [] };

/** A theater's event with the fields the events store changed laid over it; the same record for another event. */
function followedEvent(shown: Event | undefined, eventId: number, changes: Partial<Event>): Event | undefined {
  return shown?.id === eventId ? { ...shown, ...changes } : shown;
}

const reducer = createReducer(
  initialTheaterState,
  // A new event starts from the tabs every event has: its rules add what it offers. Another event's pinned theater
  // keeps its forms of the tabs.
  on(EventsActions.initEventViewTheaterTab, (state, { event }): TheaterState => {
    if (state.theaterEvent?.id === event.id) return { ...state, theaterEvent: event };
    const widgetTabs = isAnotherEventPinned(state, event.id) ? tabsKeepingPinned(state.widgetTabs) : [...INITIAL_TABS];
    return { ...state, theaterEvent: event, widgetTabs, activeNormalTab: scoreboard(), loading: false };
  }),
  on(TheaterActions.setTheaterEventId, (state, { eventId }): TheaterState => (state.theaterEvent?.id === eventId ? state : { ...state, theaterEvent: undefined, loading: true })),
  on(TheaterActions.followTheaterEvent, (state, { eventId, changes }): TheaterState => ({
    ...state,
    theaterEvent: followedEvent(state.theaterEvent, eventId, changes),
    pinnedEvent: followedEvent(state.pinnedEvent, eventId, changes),
  })),
  on(TheaterActions.setPinnedTheaterEventId, (state, { eventId }): TheaterState => ({
    ...state,
    pinnedEventId: eventId,
    pinnedEvent: state.theaterEvent?.id === eventId ? state.theaterEvent : state.pinnedEvent,
  })),
  on(TheaterContainerViewActions.pinnedRestored, (state, { eventId }): TheaterState => ({
    ...state,
    isPinned: true,
    pinnedEventId: eventId,
    pinnedEvent: [state.pinnedEvent, state.theaterEvent].find((event) => event?.id === eventId),
  })),
  on(TheaterActions.restorePinnedEvent, (state, { event }): TheaterState => (state.pinnedEventId === event.id ? { ...state, pinnedEvent: event } : state)),
  on(TheaterActions.setNormalActiveTab, (state, { tabId }): TheaterState => {
    const tab = tabOf(state, tabId);
    return tab === state.activeNormalTab ? state : { ...state, activeNormalTab: tab };
  }),
  on(TheaterActions.setCompactActiveTab, (state, { tabId }): TheaterState => {
    const tab = tabOf(state, tabId);
    return tab === state.activeCompactTab ? state : { ...state, activeCompactTab: tab };
  }),
  on(TheaterActions.setTheaterPaused, (state, { isPaused }): TheaterState => ({ ...state, isTheaterPaused: isPaused })),
  on(TheaterActions.setCompactTheaterPaused, (state, { isPaused }): TheaterState => ({ ...state, isCompactTheaterPaused: isPaused })),
  on(TheaterContainerViewActions.updatePinned, (state, { isPinned }): TheaterState => ({ ...state, isPinned })),
  on(TheaterActions.addTheaterTab, (state, { tabId, types }): TheaterState => withTypes(state, tabId, (known) => [...new Set([...known, ...types])])),
  on(TheaterActions.removeTheaterTab, (state, { tabId, types }): TheaterState => withTypes(state, tabId, (known) => known.filter((type) => !types.includes(type)))),
);

/** The reducer of "theater-qv-2". */
export function theaterReducer(state: TheaterState | undefined, action: Action): TheaterState {
  return reducer(state, action);
}
