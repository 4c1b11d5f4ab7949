import { LoadingState } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { applyOddsDelta } from '../../event-store/merge/apply-odds-delta';
import { mergeEventMeta } from '../../event-store/merge/merge-event-meta';
import { StoreEvent } from '../../event-store/models/store-types';
import {
  fetchQuickFilterEventsAction,
  fetchQuickFilterEventsFailure,
  fetchQuickFilterEventsSuccess,
  mergeEventMetaIntoEvent,
  mergeQuickFilterEventDeltaIntoEvent,
  resetQuickFilterEventsByTag,
  updateQuickFilterEvent,
} from './quick-filter-events.actions';

/** Store key of the quick filters' events. */
export const QUICK_FILTER_EVENTS_FEATURE_KEY = 'sb-quick-filter-events';

/** The events of one quick filter. */
export interface QuickFilterEntry {
  /** The filter's events with live updates merged in. */
  events: StoreEvent[];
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

function withEntry(state: QuickFilterEventsState, id: number, entry: QuickFilterEntry): QuickFilterEventsState {
  return { ...state, data: { ...state.data, [id]: entry } };
}

function withShortlistMark(event: StoreEvent, shortListIds: ReadonlySet<number>): StoreEvent {
  const isShortListed = shortListIds.has(Number(event.id)) || shortListIds.has(Number(event.leagueId));
  return Object.assign(Object.create(Object.getPrototypeOf(event)), event, { isShortListed }) as StoreEvent;
}

/** The entry with one event replaced by the change; unchanged when the filter or the event is unknown. */
function changeEvent(
  state: QuickFilterEventsState,
  filterId: number,
  eventId: unknown,
  change: (event: StoreEvent) => StoreEvent | null | undefined,
): QuickFilterEventsState {
  const entry = state.data[filterId];
  const at = entry?.events?.findIndex((event) => event.id === Number(eventId)) ?? -1;
  if (!entry || at < 0) {
    return state;
  }
  const next = change(entry.events[at]);
  if (!next || next === entry.events[at]) {
    return state;
  }
  const events = [...entry.events];
  events[at] = next;
  return withEntry(state, filterId, { ...entry, events });
}

const reducer = createReducer(
  initialQuickFilterEventsState,
  on(fetchQuickFilterEventsAction, (state, { id, tagName, skipLoadStatus }): QuickFilterEventsState => {
    const entry = state.data[id] ?? { events: [], loading: LoadingState.NOT_LOADED };
    const tag = entry.tag ?? tagName;
    // A periodic refresh (suggested matches) shows no loader; its answer still sets LOADED.
    const loading = entry.loading === LoadingState.NOT_LOADED && skipLoadStatus !== true ? LoadingState.LOADING : entry.loading;
    if (state.data[id] && loading === entry.loading && tag === entry.tag) {
      return state;
    }
    return withEntry(state, id, { ...entry, loading, tag });
  }),
  on(fetchQuickFilterEventsSuccess, (state, { events, id, shortListIds }): QuickFilterEventsState => {
    const marks = new Set((shortListIds ?? []).map(Number));
    const entry = state.data[id] ?? { events: [], loading: LoadingState.NOT_LOADED };
    return withEntry(state, id, { ...entry, events: (events ?? []).map((event) => withShortlistMark(event, marks)), loading: LoadingState.LOADED });
  }),
  on(fetchQuickFilterEventsFailure, (state, { id }): QuickFilterEventsState =>
    state.data[id] ? withEntry(state, id, { ...state.data[id], loading: LoadingState.ERROR }) : state,
  ),
  on(updateQuickFilterEvent, (state, { event, filterId }): QuickFilterEventsState => {
    const entry = state.data[filterId];
    if (!entry?.events || !event) {
      return state;
    }
    const at = entry.events.findIndex((stored) => stored.id === event.id);
    const events = at < 0 ? [...entry.events, event] : entry.events.map((stored, index) => (index === at ? event : stored));
    return withEntry(state, filterId, { ...entry, events });
  }),
  on(mergeQuickFilterEventDeltaIntoEvent, (state, { event, filterId }): QuickFilterEventsState =>
    changeEvent(state, filterId, event?.id, (stored) => applyOddsDelta(stored, event)),
  ),
  on(mergeEventMetaIntoEvent, (state, { event, filterId }): QuickFilterEventsState =>
    changeEvent(state, filterId, event?.id, (stored) => mergeEventMeta(stored, event)),
  ),
  on(resetQuickFilterEventsByTag, (state, { tagName }): QuickFilterEventsState => {
    const kept = Object.entries(state.data).filter(([, entry]) => entry.tag !== tagName);
    return kept.length === Object.keys(state.data).length ? state : { ...state, data: Object.fromEntries(kept) };
  }),
);

/** The reducer of "sb-quick-filter-events". */
export function quickFilterEventsReducer(state: QuickFilterEventsState | undefined, action: Action): QuickFilterEventsState {
  return reducer(state, action);
}
