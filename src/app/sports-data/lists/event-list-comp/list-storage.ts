import { InjectionToken } from '@angular/core';
import { SbStorage } from '@app/shell';
import { ActionReducer, MetaReducer } from '@ngrx/store';

/** Storage key of the persisted list state. */
export const EVENT_LIST_COMP_STORAGE_KEY = new InjectionToken<string>('EVENT_LIST_COMP_STORAGE_KEY', {
  providedIn: 'root',
  factory: () => '__sb_event_list_comp_storage__',
});

/** The state fields kept across reloads. */
export const EVENT_LIST_COMP_STORAGE_FIELDS = new InjectionToken<string[]>('EVENT_LIST_COMP_STORAGE_FIELDS', {
  providedIn: 'root',
  factory: () => ['selectedFeatureTypeFilters'],
});

/** What may come back from storage for the feature filters: a record of lists of records. */
export function isRecordOfLists(value: unknown): value is Record<string, object[]> {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((list) => Array.isArray(list) && list.every((entry) => !!entry && typeof entry === 'object'))
  );
}

/**
 * A meta-reducer that restores the named fields from the given storage when the feature is created and writes
 * them back as one JSON record whenever one of them changes. The stored text is outside input: a field that
 * is not a record of lists is ignored.
 */
export function listStorageMetaReducer<S extends object>(
  storage: Pick<SbStorage, 'getItem' | 'setItem'>,
  key: string,
  fields: readonly string[],
  isValid: (field: string, value: unknown) => boolean = (_field, value) => isRecordOfLists(value),
): MetaReducer<S> {
  return (reducer: ActionReducer<S>) => (state, action) => {
    let next = reducer(state, action);
    if (state === undefined) {
      const restored = restoreFields(storage.getItem(key), fields, isValid);
      next = { ...next, ...restored };
      return next;
    }
    if (fields.some((field) => (next as Record<string, unknown>)[field] !== (state as Record<string, unknown>)[field])) {
      const kept = Object.fromEntries(fields.map((field) => [field, (next as Record<string, unknown>)[field]]));
      storage.setItem(key, JSON.stringify(kept));
    }
    return next;
  };
}

function restoreFields(text: string | null, fields: readonly string[], isValid: (field: string, value: unknown) => boolean): Record<string, unknown> {
  if (!text) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not ours or damaged: the initial state stands.
    return {};
  }
  if (!parsed || typeof parsed !== 'object') {
    return {};
  }
  const restored: Record<string, unknown> = {};
  for (const field of fields) {
    const value = (parsed as Record<string, unknown>)[field];
    if (isValid(field, value)) {
      restored[field] = value;
    }
  }
  return restored;
}
