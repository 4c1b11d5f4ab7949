import { asRecord } from './read-record';

/** Key of a node in the configuration's sports table: the last ":" part of its unified feed id, "-1" when none. */
export function betradarIdFromExternalIds(externalIds: unknown): string {
  const unified = asRecord(externalIds)?.['betradarUnified'];
  if (unified === undefined || unified === null) {
    return '-1';
  }
  const last = String(unified).split(':').pop();
  return last ? last : '-1';
}
