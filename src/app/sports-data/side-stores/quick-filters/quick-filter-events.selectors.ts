import { Event, LoadingState } from '@app/model';
import { createSelector } from '@ngrx/store';
import { EventShards, NO_EVENTS } from '../../event-store/store/event-shards';
import { EVENTS_FEATURE_KEY, EventsState } from '../../event-store/store/events.reducer';
import { listedEvents } from '../../event-store/store/listed-events';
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

// The favourite mark is a copy of the stored event, made again only when the event or its mark changes.
const marked = new WeakMap<Event, { shortListIds: number[]; event: StoreEvent }>();

function withShortlistMark(event: StoreEvent, shortListIds: number[]): StoreEvent {
  const known = marked.get(event);
  if (known?.shortListIds === shortListIds) {
    return known.event;
  }
  const isShortListed = shortListIds.includes(Number(event.id)) || shortListIds.includes(Number(event.leagueId));
  // Each answer brings its own favourite list; an event whose mark it leaves as it was keeps its copy, and so its card.
  // Assigned into Object.create(...), the copy was a dictionary object, slow to build at every live change.
  const copy = known?.event.isShortListed === isShortListed ? known.event : Object.assign(copyRecord(event), { isShortListed });
  marked.set(event, { shortListIds, event: copy });
  return copy;
}

function entryEvents() {
  const listed = listedEvents();
  let last: { events: Event[]; shortListIds: number[]; answer: StoreEvent[] } | undefined;
  return (entry: QuickFilterEntry | undefined, stored: EventShards): StoreEvent[] => {
    if (!entry) {
      return NO_LIST;
    }
    const events = listed(entry.eventIds, stored);
    if (last?.events !== events || last.shortListIds !== entry.shortListIds) {
      last = { events, shortListIds: entry.shortListIds, answer: events.map((event) => withShortlistMark(event, entry.shortListIds)) };
    }
    return last.answer;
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
  return createSelector(selectOrderedEntries, selectStored, (entries, stored) =>
    entries.filter(([, entry]) => entry.tag === tag).flatMap(([id, entry]) => eventsOf(id)(entry, stored)),
  );
};
/** Whether a filter of the tag is loading. */
export const selectQuickFilterEventsLoadingByTag = (tag: string) =>
  createSelector(selectOrderedEntries, (entries) => entries.some(([, entry]) => entry.tag === tag && entry.loading === LoadingState.LOADING));
