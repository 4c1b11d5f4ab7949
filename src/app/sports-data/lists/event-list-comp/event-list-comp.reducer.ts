import { Action, createReducer, on } from '@ngrx/store';
import { FilterItem } from '@app/model';
import { SportGroup } from '../models/sport-group';
import {
  activeSportIdChanged,
  clearEventListItemDropdowns,
  resetFeatureTypeFilters,
  setNewLeagues,
  toggleEventListItemDropdown,
  updateActiveSportId,
  updateFeatureTypeFilters,
  updateGroupedEvents,
  updateNavigatedEventId,
} from './event-list-comp.actions';

/** Store key of the event list's shared state. */
export const EVENT_LIST_COMP_FEATURE_KEY = 'event-list-comp-qv';

/** State of "event-list-comp-qv". */
export interface EventListCompState {
  /** Sport of the active tab; -1 while none is chosen. */
  activeSportId: number;
  /** The sport groups the active-sport choice last accepted. */
  groupedEvents: SportGroup[];
  /** The sport groups the list last reported. */
  leagues: SportGroup[];
  /** Whether the player can close sports. */
  isCloseEnabled: boolean;
  /** Whether the list groups by category. */
  isCategoryGrouped: boolean;
  /** The event last opened from a list. */
  navigatedEventId?: number;
  /** The chosen feature filters by page key; the one field kept across reloads. */
  selectedFeatureTypeFilters: Record<string, FilterItem[]>;
  /** Events whose row dropdown is open. */
  expandedEventListItemDropdownIds: number[];
}

/** The state of a fresh list. */
export const initialEventListCompState: EventListCompState = {
  activeSportId: -1,
  groupedEvents: [],
  leagues: [],
  isCloseEnabled: false,
  isCategoryGrouped: false,
  selectedFeatureTypeFilters: {},
  expandedEventListItemDropdownIds: [],
};

const reducer = createReducer(
  initialEventListCompState,
  on(setNewLeagues, (state, { groupedEvents, isCloseEnabled, isCategoryGrouped }): EventListCompState => ({
    ...state,
    leagues: groupedEvents ?? [],
    isCloseEnabled: isCloseEnabled === true,
    isCategoryGrouped: isCategoryGrouped === true,
  })),
  on(updateGroupedEvents, (state, { groupedEvents }): EventListCompState => ({ ...state, groupedEvents: groupedEvents ?? [] })),
  on(activeSportIdChanged, updateActiveSportId, (state, { activeSportId }): EventListCompState => ({ ...state, activeSportId })),
  on(updateNavigatedEventId, (state, { eventId }): EventListCompState => ({ ...state, navigatedEventId: eventId })),
  on(updateFeatureTypeFilters, (state, { filter, page }): EventListCompState => ({
    ...state,
    selectedFeatureTypeFilters: { ...state.selectedFeatureTypeFilters, [page]: [...(filter ?? [])] },
  })),
  on(resetFeatureTypeFilters, (state, { page }): EventListCompState => ({
    ...state,
    selectedFeatureTypeFilters: { ...state.selectedFeatureTypeFilters, [page]: [] },
  })),
  on(toggleEventListItemDropdown, (state, { event }): EventListCompState => {
    const id = Number(event?.id);
    const ids = state.expandedEventListItemDropdownIds;
    return { ...state, expandedEventListItemDropdownIds: ids.includes(id) ? ids.filter((open) => open !== id) : [...ids, id] };
  }),
  on(clearEventListItemDropdowns, (state): EventListCompState => ({ ...state, expandedEventListItemDropdownIds: [] })),
);

/** The reducer of "event-list-comp-qv". */
export function eventListCompReducer(state: EventListCompState | undefined, action: Action): EventListCompState {
  return reducer(state, action);
}
