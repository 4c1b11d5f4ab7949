import { Event, deserializeModel, getMappingTable } from '@app/model';
import { EventMetaMessage } from '../models/store-types';
import { applyEventAdditionalData } from './apply-event-additional-data';
import { copyRecord, isRecord } from './merge-by-keys';

// The event properties each payload key feeds (a key may feed several, such as "enrichment").
const PROPERTIES_BY_KEY: ReadonlyMap<string, string[]> = getMappingTable(Event).reduce((byKey, row) => {
  if (row.key !== undefined) {
    byKey.set(row.key, [...(byKey.get(row.key) ?? []), row.property]);
  }
  return byKey;
}, new Map<string, string[]>());

function toEventFields(message: EventMetaMessage): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  // The model mapping turns the payload keys it knows into properties, all in one pass; the score and clock
  // are recomputed below.
  let mapped: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(message)) {
    const properties = PROPERTIES_BY_KEY.get(key);
    if (!properties) {
      fields[key] = value;
      continue;
    }
    mapped ??= deserializeModel(message, Event) as unknown as Record<string, unknown>;
    for (const property of properties) {
      fields[property] = mapped[property];
    }
  }
  return fields;
}

function mergeByPosition(stored: unknown, update: unknown): unknown {
  if (update === undefined) {
    return stored;
  }
  if (Array.isArray(stored) && Array.isArray(update)) {
    const length = Math.max(stored.length, update.length);
    return Array.from({ length }, (_, index) => mergeByPosition(stored[index], update[index]));
  }
  if (isRecord(stored) && isRecord(update)) {
    const result = copyRecord(stored);
    for (const field of Object.keys(update)) {
      result[field] = mergeByPosition(stored[field], update[field]);
    }
    return result;
  }
  return update;
}

/**
 * The stored event after a meta message: the message (in payload keys) merged deeply into it, lists by
 * position; the score and clock recomputed when it carries live data. Returns a new event.
 */
export function mergeEventMeta(stored: Event, message: EventMetaMessage): Event {
  const fields = isRecord(message) ? toEventFields(message) : {};
  const merged = mergeByPosition(stored, fields) as Event;
  const result = merged === stored ? copyRecord(stored) : merged;
  if (isRecord(message) && message['additionalData'] !== undefined) {
    applyEventAdditionalData(result);
  }
  return result;
}
