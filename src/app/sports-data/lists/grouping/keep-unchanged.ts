import { isSameList } from '@app/model';

export { isSameList };

function isSameValue(a: unknown, b: unknown): boolean {
  return a === b || (Array.isArray(a) && Array.isArray(b) && isSameList(a, b));
}

/**
 * The previous record when the next one holds the same values field by field (lists entry by entry), else the
 * next one. A rebuilt list hands its unchanged blocks on as the same objects, so that their views, which check
 * by identity, are not checked again on every live update of another block.
 */
export function keepUnchanged<T extends object>(previous: T | undefined, next: T): T {
  if (!previous || previous === next) {
    return next;
  }
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  return keys.length === Object.keys(before).length && keys.every((key) => key in before && isSameValue(before[key], after[key])) ? previous : next;
}

/** The next records, each kept against the previous record of its key; the previous list itself when all are kept. */
export function keepUnchangedList<T extends object>(previous: readonly T[] | undefined, next: T[], keyOf: (record: T) => unknown): T[] {
  const before = new Map((previous ?? []).map((record) => [keyOf(record), record]));
  const kept = next.map((record) => keepUnchanged(before.get(keyOf(record)), record));
  return previous && isSameList(previous, kept) ? (previous as T[]) : kept;
}

/**
 * The next lists by key, each replaced by the previous list of its key when it holds the same entries: lists
 * split afresh on every build keep their identity while their entries stay.
 */
export function keepUnchangedLists<K, T>(previous: ReadonlyMap<K, readonly T[]> | undefined, next: ReadonlyMap<K, readonly T[]>): ReadonlyMap<K, readonly T[]> {
  if (!previous || previous === next) {
    return next;
  }
  const kept = new Map<K, readonly T[]>();
  for (const [key, list] of next) {
    const before = previous.get(key);
    kept.set(key, before && isSameList(before, list) ? before : list);
  }
  return kept;
}
