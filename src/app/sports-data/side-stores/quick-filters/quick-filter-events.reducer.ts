import { LoadingState } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import {
  fetchQuickFilterEventsAction,
  fetchQuickFilterEventsFailure,
  fetchQuickFilterEventsSuccess,
  resetQuickFilterEventsByTag,
  updateQuickFilterEvent,
} from './quick-filter-events.actions';

/** Store key of the quick filters' events. */
export const QUICK_FILTER_EVENTS_FEATURE_KEY = 'sb-quick-filter-events';

/** The events of one quick filter, by id: the events themselves live in the events store, with their live updates. */
export interface QuickFilterEntry {
  /** The filter's events, in answer order. */
  eventIds: number[];
  /** Favourite event and league ids at the time of the answer. */
  shortListIds: number[];
  /** State of the filter's request. */
  loading: LoadingState;
  /** Tag the filter was first asked for under. */
  tag?: string;
}

/** State of "sb-quick-filter-events". */
export interface QuickFilterEventsState {
  /** Entries by quick-filter id. */
  data: Record<number, QuickFilterEntry>;
}

/** No filter asked for yet. */
export const initialQuickFilterEventsState: QuickFilterEventsState = { data: {} };

const NEW_ENTRY: QuickFilterEntry = { eventIds: [], shortListIds: [], loading: LoadingState.NOT_LOADED };

function withEntry(state: QuickFilterEventsState, id: number, entry: QuickFilterEntry): QuickFilterEventsState {
  return { ...state, data: { ...state.data, [id]: entry } };
}

function idsOf(events: { id?: number }[] | null | undefined): number[] {
  return (events ?? []).filter((event) => event?.id !== undefined && event.id !== null).map((event) => Number(event.id));
}

// A poll that answers the same ids keeps the stored list, so that nothing reading it looks at its events again.
function sameOr(kept: number[], next: number[]): number[] {
  return kept.length === next.length && kept.every((id, at) => id === next[at]) ? kept : next;
}

const reducer = createReducer(
  initialQuickFilterEventsState,
  on(fetchQuickFilterEventsAction, (state, { id, tagName, skipLoadStatus }): QuickFilterEventsState => {
    const entry = state.data[id] ?? NEW_ENTRY;
    const tag = entry.tag ?? tagName;
    // A periodic refresh (suggested matches) shows no loader; its answer still sets LOADED.
    const loading = entry.loading === LoadingState.NOT_LOADED && skipLoadStatus !== true ? LoadingState.LOADING : entry.loading;
    if (state.data[id] && loading === entry.loading && tag === entry.tag) {
      return state;
    }
    return withEntry(state, id, { ...entry, loading, tag });
  }),
  on(fetchQuickFilterEventsSuccess, (state, { events, id, shortListIds }): QuickFilterEventsState => {
    const entry = state.data[id] ?? NEW_ENTRY;
    const eventIds = sameOr(entry.eventIds, idsOf(events));
    const shortList = sameOr(entry.shortListIds, (shortListIds ?? []).map(Number));
    if (state.data[id] && eventIds === entry.eventIds && shortList === entry.shortListIds && entry.loading === LoadingState.LOADED) {
      return state;
    }
    return withEntry(state, id, { ...entry, eventIds, shortListIds: shortList, loading: LoadingState.LOADED });
  }),
  on(fetchQuickFilterEventsFailure, (state, { id }): QuickFilterEventsState =>
    state.data[id] ? withEntry(state, id, { ...state.data[id], loading: LoadingState.ERROR }) : state,
  ),
  on(updateQuickFilterEvent, (state, { event, filterId }): QuickFilterEventsState => {
    const entry = state.data[filterId];
    const id = Number(event?.id);
    if (!entry || !Number.isFinite(id) || entry.eventIds.includes(id)) {
      return state;
    }
    return withEntry(state, filterId, { ...entry, eventIds: [...entry.eventIds, id] });
  }),
  on(resetQuickFilterEventsByTag, (state, { tagName }): QuickFilterEventsState => {
    const kept = Object.entries(state.data).filter(([, entry]) => entry.tag !== tagName);
    return kept.length === Object.keys(state.data).length ? state : { ...state, data: Object.fromEntries(kept) };
  }),
);

/** The reducer of "sb-quick-filter-events". */
export function quickFilterEventsReducer(state: QuickFilterEventsState | undefined, action: Action): QuickFilterEventsState {
  return reducer(state, action);
}
