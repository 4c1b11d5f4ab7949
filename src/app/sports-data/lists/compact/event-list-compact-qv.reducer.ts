import { deepEqual } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { EventListPageType } from '../models/event-list-page-type';
import { SportContainer } from '../models/sport-container';
import { CompactFilterItem } from './compact-filter-item';
import {
  clearCompactContainers,
  initCompactFilters,
  updateCompactActiveEvent,
  updateCompactAncestor,
  updateCompactCheckedEvent,
  updateCompactContainers,
  updateCompactFilter,
} from './event-list-compact.actions';

/** Store key of the compact list beside the desktop event page. */
export const EVENT_LIST_COMPACT_FEATURE_KEY = 'event-list-compact-qv';

/** State of "event-list-compact-qv". */
export interface EventListCompactState {
  /** The enabled compact filters, in configured order. */
  filters: CompactFilterItem[];
  /** The chosen filter. */
  activeFilter: CompactFilterItem;
  /** The list page the player came from (an `EventListPageType` value), "" while none is known. */
  ancestor: string;
  /** The sports with their league ids that container-based ancestors show. */
  containers: SportContainer[];
  /** An event marked by its own action. */
  checkedEventId: number;
  /** The event whose page is open. */
  activeEventId: number;
}

/** Nothing chosen, nothing shown. */
export const initialEventListCompactState: EventListCompactState = {
  filters: [],
  activeFilter: {},
  ancestor: '',
  containers: [],
  checkedEventId: -1,
  activeEventId: -1,
};

// Pages whose lists are searched or rewarded rather than listed: never an ancestor of their own.
const UNSTORED_ANCESTORS = new Set(['bonus', 'search']);

function filterForAncestor(state: EventListCompactState, ancestor: string): CompactFilterItem {
  const entry = ancestor === EventListPageType.SHORT_LIST ? state.filters[1] : state.filters[0];
  return entry ?? state.activeFilter;
}

const reducer = createReducer(
  initialEventListCompactState,
  on(initCompactFilters, (state, { filters }): EventListCompactState => ({
    ...state,
    filters: filters.filter((filter) => filter.enabled === true),
    activeFilter: filters.find((filter) => filter.default === true) ?? state.activeFilter,
  })),
  on(updateCompactFilter, (state, { filter }): EventListCompactState => ({ ...state, activeFilter: filter })),
  on(updateCompactContainers, (state, { containers }): EventListCompactState =>
    containers.length === 0 || deepEqual(containers, state.containers) ? state : { ...state, containers },
  ),
  on(clearCompactContainers, (state): EventListCompactState => ({ ...state, containers: [] })),
  on(updateCompactCheckedEvent, (state, { eventId }): EventListCompactState => ({ ...state, checkedEventId: eventId })),
  on(updateCompactAncestor, (state, { ancestor }): EventListCompactState => {
    const activeFilter = ancestor !== state.ancestor ? filterForAncestor(state, ancestor) : state.activeFilter;
    return { ...state, activeFilter, ancestor: UNSTORED_ANCESTORS.has(ancestor) ? state.ancestor : ancestor };
  }),
  on(updateCompactActiveEvent, (state, { eventId }): EventListCompactState => ({ ...state, activeEventId: Number(eventId) })),
);

/** The reducer of "event-list-compact-qv". */
export function eventListCompactReducer(state: EventListCompactState | undefined, action: Action): EventListCompactState {
  return reducer(state, action);
}
