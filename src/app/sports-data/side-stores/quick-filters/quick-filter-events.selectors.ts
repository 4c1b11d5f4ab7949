import { Event, LoadingState, isSameList } from '@app/model';
import { createSelector } from '@ngrx/store';
import { EventShards, NO_EVENTS } from '../../event-store/store/event-shards';
import { EVENTS_FEATURE_KEY, EventsState } from '../../event-store/store/events-state';
import { leagueListsChangeOf, listedEvents } from '../../event-store/store/listed-events';
import { StoreEvent } from '../../event-store/models/store-types';
import { copyRecord } from '../../event-store/merge/merge-by-keys';
import {
  QUICK_FILTER_EVENTS_FEATURE_KEY,
  QuickFilterEntry,
  QuickFilterEventsState,
  initialQuickFilterEventsState,
} from './quick-filter-events.reducer';

const NO_LIST: StoreEvent[] = [];

/** The quick-filter events state; the initial state until the feature is registered. */
export const selectQuickFilterEventsFeature = (state: object): QuickFilterEventsState =>
  (state as Record<string, QuickFilterEventsState | undefined>)[QUICK_FILTER_EVENTS_FEATURE_KEY] ?? initialQuickFilterEventsState;

// Read without the feature selector: a screen tested on its own may not register the events store.
const selectStored = (state: object): EventShards => (state as Record<string, EventsState | undefined>)[EVENTS_FEATURE_KEY]?.storedEvents ?? NO_EVENTS;

const selectEntries = createSelector(selectQuickFilterEventsFeature, (state) => state.data);

/** The entries in ascending filter id. */
const selectOrderedEntries = createSelector(selectEntries, (data): [number, QuickFilterEntry][] =>
  Object.entries(data)
    .map(([id, entry]): [number, QuickFilterEntry] => [Number(id), entry])
    .sort(([a], [b]) => a - b),
);

/** Every event id that a quick filter shows, once. */
export const selectQuickFilterHeldIds = createSelector(selectEntries, (data) => [...new Set(Object.values(data).flatMap((entry) => entry.eventIds))]);

// The favourite mark is a copy of the stored event, kept while the event and its mark stay: a live update copies
// only the events it changed, a new short list only the events whose mark it turns.
const marked = new WeakMap<Event, StoreEvent>();
const shortListSets = new WeakMap<number[], ReadonlySet<number>>();

function shortListSetOf(shortListIds: number[]): ReadonlySet<number> {
  return shortListSets.get(shortListIds) ?? shortListSets.set(shortListIds, new Set(shortListIds)).get(shortListIds)!;
}

function withShortlistMark(event: StoreEvent, shortList: ReadonlySet<number>): StoreEvent {
  const isShortListed = shortList.has(Number(event.id)) || shortList.has(Number(event.leagueId));
  const known = marked.get(event);
  if (known?.isShortListed === isShortListed) {
    return known;
  }
  // A spread copy: assigned into Object.create(...), it was a dictionary object, slow to build at every live change.
  const copy = Object.assign(copyRecord(event), { isShortListed });
  marked.set(event, copy);
  return copy;
}

/** How an answer of a filter's events came from its answer before: the same events in place but at `places`. */
export interface QuickFilterEventsChange {
  /** The answer before. */
  previous: readonly StoreEvent[];
  /** The places whose events changed. */
  places: readonly number[];
}

// Each answer patched in place, with its change: the list builders then look at the changed places only.
const answerChanges = new WeakMap<readonly StoreEvent[], QuickFilterEventsChange>();

/** The change that made this answer of `selectQuickFilterEvents` from the one before; nothing for an answer made afresh. */
export function quickFilterEventsChangeOf(events: readonly StoreEvent[] | null | undefined): QuickFilterEventsChange | undefined {
  return events ? answerChanges.get(events) : undefined;
}

function entryEvents() {
  const listed = listedEvents();
  let last: { events: Event[]; shortListIds: number[]; answer: StoreEvent[] } | undefined;
  return (entry: QuickFilterEntry | undefined, stored: EventShards): StoreEvent[] => {
    if (!entry) {
      return NO_LIST;
    }
    const events = listed(entry.eventIds, stored);
    if (last?.events === events && last.shortListIds === entry.shortListIds) {
      return last.answer;
    }
    const shortList = shortListSetOf(entry.shortListIds);
    const change = leagueListsChangeOf(events);
    let answer: StoreEvent[];
    if (last && change?.previous === last.events && last.shortListIds === entry.shortListIds) {
      // Events changed in place: only their places are marked again.
      answer = last.answer.slice();
      for (const at of change.places) {
        answer[at] = withShortlistMark(events[at], shortList);
      }
      // The answer before forgets its own change, so that no answer keeps every answer before it alive.
      answerChanges.delete(last.answer);
      answerChanges.set(answer, { previous: last.answer, places: change.places });
    } else {
      const next = events.map((event) => withShortlistMark(event, shortList));
      answer = last && isSameList(last.answer, next) ? last.answer : next;
    }
    last = { events, shortListIds: entry.shortListIds, answer };
    return answer;
  };
}

/** The events of a filter, from the events store; an empty list when it has no entry. */
export const selectQuickFilterEvents = (filterId: number) =>
  createSelector(createSelector(selectEntries, (data) => data[filterId]), selectStored, entryEvents());
/** The load state of a filter; nothing when it has no entry. */
export const selectQuickFilterEventsLoading = (filterId: number) => createSelector(selectEntries, (data) => data[filterId]?.loading);
/** The events of every filter of the tag, joined in ascending filter id. */
export const selectQuickFilterEventsByTag = (tag: string) => {
  const byFilter = new Map<number, ReturnType<typeof entryEvents>>();
  const eventsOf = (id: number) => byFilter.get(id) ?? byFilter.set(id, entryEvents()).get(id)!;
  // The join keeps its identity while every filter's list keeps its own.
  let last: { lists: StoreEvent[][]; joined: StoreEvent[] } | undefined;
  return createSelector(selectOrderedEntries, selectStored, (entries, stored) => {
    const lists = entries.filter(([, entry]) => entry.tag === tag).map(([id, entry]) => eventsOf(id)(entry, stored));
    if (!last || !isSameList(last.lists, lists)) {
      last = { lists, joined: lists.length === 1 ? lists[0] : lists.flat() };
    }
    return last.joined;
  });
};
/** Whether a filter of the tag is loading. */
export const selectQuickFilterEventsLoadingByTag = (tag: string) =>
  createSelector(selectOrderedEntries, (entries) => entries.some(([, entry]) => entry.tag === tag && entry.loading === LoadingState.LOADING));
