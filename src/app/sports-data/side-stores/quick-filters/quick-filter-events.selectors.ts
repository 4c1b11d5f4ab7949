import { LoadingState } from '@app/model';
import { createSelector } from '@ngrx/store';
import { StoreEvent } from '../../event-store/models/store-types';
import {
  QUICK_FILTER_EVENTS_FEATURE_KEY,
  QuickFilterEntry,
  QuickFilterEventsState,
  initialQuickFilterEventsState,
} from './quick-filter-events.reducer';

const NO_EVENTS: StoreEvent[] = [];

/** The quick-filter events state; the initial state until the feature is registered. */
export const selectQuickFilterEventsFeature = (state: object): QuickFilterEventsState =>
  (state as Record<string, QuickFilterEventsState | undefined>)[QUICK_FILTER_EVENTS_FEATURE_KEY] ?? initialQuickFilterEventsState;

const selectEntries = createSelector(selectQuickFilterEventsFeature, (state) => state.data);

/** The entries in ascending filter id. */
const selectOrderedEntries = createSelector(selectEntries, (data): [number, QuickFilterEntry][] =>
  Object.entries(data)
    .map(([id, entry]): [number, QuickFilterEntry] => [Number(id), entry])
    .sort(([a], [b]) => a - b),
);

/** The events of a filter; an empty list when it has no entry. */
export const selectQuickFilterEvents = (filterId: number) => createSelector(selectEntries, (data) => data[filterId]?.events ?? NO_EVENTS);
/** The load state of a filter; nothing when it has no entry. */
export const selectQuickFilterEventsLoading = (filterId: number) => createSelector(selectEntries, (data) => data[filterId]?.loading);
/** The events of every filter of the tag, joined in ascending filter id. */
export const selectQuickFilterEventsByTag = (tag: string) =>
  createSelector(selectOrderedEntries, (entries) => entries.filter(([, entry]) => entry.tag === tag).flatMap(([, entry]) => entry.events ?? []));
/** Whether a filter of the tag is loading. */
export const selectQuickFilterEventsLoadingByTag = (tag: string) =>
  createSelector(selectOrderedEntries, (entries) => entries.some(([, entry]) => entry.tag === tag && entry.loading === LoadingState.LOADING));
