import { SbStorage } from '@app/shell';
import { MetaReducer } from '@ngrx/store';
import { listStorageMetaReducer } from '../event-list-comp/list-storage';
import { EventListState } from './event-list-qv.reducer';

// Each list store keeps its lines under its own key, so that pages do not restart with each other's choices.
/** Storage key of the specifier lines chosen on the events page (stored as "sb-events-page-specifiers"). */
export const EVENT_LIST_STORAGE_KEY = 'events-page-specifiers';

/** What may come back from storage as the chosen lines: a list of records naming an event and a market. */
export function isOddUpdateList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every((entry) => !!entry && typeof entry === 'object' && 'eventId' in entry && 'oddId' in entry && 'odd' in entry)
  );
}

/** The meta-reducer that restores and writes the chosen lines of the events page. */
export function eventListStorageMetaReducer(storage: Pick<SbStorage, 'getItem' | 'setItem'>): MetaReducer<EventListState> {
  return listStorageMetaReducer<EventListState>(storage, EVENT_LIST_STORAGE_KEY, ['updatedOdds'], (_field, value) => isOddUpdateList(value));
}
