import { copyRecord, isRecord } from './merge-by-keys';

/** Stored fields taken over: `kept` always, `carried` (unset in the update) only by a record that it leaves as it was. */
export interface KeptKeys {
  kept: readonly string[];
  carried: readonly string[];
}

const hasOwn = (record: object, field: string): boolean => Object.prototype.hasOwnProperty.call(record, field);

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

// The stored records an update's record may stand for: by template (`outcomeId`) when either has one, else by `id`.
class StoredCandidates {
  private readonly byOutcomeId = new Map<unknown, unknown[]>();
  private readonly byId = new Map<unknown, unknown[]>();

  constructor(stored: unknown[]) {
    for (const candidate of stored) {
      if (!isRecord(candidate)) continue;
      const [index, key] = candidate['outcomeId'] !== undefined ? [this.byOutcomeId, candidate['outcomeId']] : [this.byId, candidate['id']];
      const list = index.get(key);
      if (list) list.push(candidate);
      else index.set(key, [candidate]);
    }
  }

  of(id: unknown, outcomeId: unknown): unknown[] {
    return (outcomeId !== undefined ? this.byOutcomeId.get(outcomeId) : this.byId.get(id)) ?? [];
  }
}

// Records in a row with the same id pair with the stored ones in order. The stored list itself when each element
// came out as the stored one at its place.
function keepLists(stored: unknown[], update: unknown[], keys: KeptKeys): unknown[] {
  const storedCandidates = new StoredCandidates(stored);
  let previousId: unknown = Symbol('none');
  let candidates: unknown[] = [];
  let counter = 0;
  const result = update.map((element) => {
    const record = isRecord(element) ? element : undefined;
    if (!record || record['id'] !== previousId) {
      previousId = record?.['id'];
      candidates = storedCandidates.of(previousId, record?.['outcomeId']);
      counter = 0;
    }
    const candidate = candidates[counter++];
    return candidate === undefined ? element : keep(candidate, element, keys);
  });
  return result.length === stored.length && result.every((element, at) => element === stored[at]) ? stored : result;
}

function keepRecord(stored: Record<string, unknown>, update: Record<string, unknown>, keys: KeptKeys): Record<string, unknown> {
  let isChanged = Object.getPrototypeOf(stored) !== Object.getPrototypeOf(update);
  const taken: [string, unknown][] = [];
  for (const field of Object.keys(stored)) {
    if (keys.kept.includes(field)) {
      taken.push([field, stored[field]]);
    } else if (keys.carried.includes(field) && update[field] === undefined) {
      // The update has no mark of its own: the record is as stored if all else is.
    } else if (hasOwn(update, field)) {
      const value = keep(stored[field], update[field], keys);
      taken.push([field, value]);
      isChanged ||= value !== stored[field];
    } else {
      isChanged = true;
    }
  }
  isChanged ||= Object.keys(update).some((field) => !hasOwn(stored, field));
  if (!isChanged) {
    return stored;
  }
  const result = copyRecord(update);
  for (const [field, value] of taken) {
    result[field] = value;
  }
  return result;
}

// Keys compare as the index's map compares them.
const sameKey = (a: unknown, b: unknown): boolean => a === b || (a !== a && b !== b);

function isCandidateOfRun(candidate: unknown, id: unknown, outcomeId: unknown): boolean {
  if (!isRecord(candidate)) return false;
  return outcomeId !== undefined ? sameKey(candidate['outcomeId'], outcomeId) : candidate['outcomeId'] === undefined && sameKey(candidate['id'], id);
}

// The stored record an update's record stands for in `keepLists` is the first not yet paired of its run's key: for
// lists that line up, the one at the same place, unless a stored record before the run already has that key. Short
// lists (a market's outcomes) are looked through; long ones (an event's markets) gather the keys passed.
class EarlierKeys {
  private static readonly LOOKED_THROUGH = 8;
  private outcomeIds?: Set<unknown>;
  private ids?: Set<unknown>;
  private passed = 0;

  constructor(private readonly stored: readonly unknown[]) {}

  has(before: number, id: unknown, outcomeId: unknown): boolean {
    if (before <= EarlierKeys.LOOKED_THROUGH) {
      for (let at = 0; at < before; at++) {
        if (isCandidateOfRun(this.stored[at], id, outcomeId)) return true;
      }
      return false;
    }
    const outcomeIds = (this.outcomeIds ??= new Set());
    const ids = (this.ids ??= new Set());
    for (; this.passed < before; this.passed++) {
      const candidate = this.stored[this.passed];
      if (!isRecord(candidate)) continue;
      if (candidate['outcomeId'] !== undefined) outcomeIds.add(candidate['outcomeId']);
      else ids.add(candidate['id']);
    }
    return outcomeId !== undefined ? outcomeIds.has(outcomeId) : ids.has(id);
  }
}

// Whether `keepLists` would hand back the stored list: each element pairs with the stored one at its place and keeps it.
function keepsList(stored: readonly unknown[], update: readonly unknown[], keys: KeptKeys): boolean {
  if (stored.length !== update.length) return false;
  let earlier: EarlierKeys | undefined;
  let previousId: unknown = Symbol('none');
  let runOutcomeId: unknown;
  let runStart = 0;
  for (let at = 0; at < update.length; at++) {
    const element = update[at];
    const record = isRecord(element) ? element : undefined;
    if (!record || record['id'] !== previousId) {
      previousId = record?.['id'];
      runOutcomeId = record?.['outcomeId'];
      runStart = at;
    }
    const own = stored[at];
    const isPaired = isCandidateOfRun(own, previousId, runOutcomeId) && !(runStart > 0 && (earlier ??= new EarlierKeys(stored)).has(runStart, previousId, runOutcomeId));
    if (isPaired ? !keepsStored(own, element, keys) : !hasNoCandidate(stored, previousId, runOutcomeId, at - runStart) || element !== own) {
      return false;
    }
  }
  return true;
}

// An element without a stored counterpart is taken as it is: the list is kept only if it is the stored element itself.
function hasNoCandidate(stored: readonly unknown[], id: unknown, outcomeId: unknown, counter: number): boolean {
  let found = 0;
  for (const candidate of stored) {
    if (isCandidateOfRun(candidate, id, outcomeId) && found++ === counter) return false;
  }
  return true;
}

// Whether `keepRecord` would hand back the stored record: the same walk without copying, stopping at the first difference.
function keepsRecord(stored: Record<string, unknown>, update: Record<string, unknown>, keys: KeptKeys): boolean {
  if (Object.getPrototypeOf(stored) !== Object.getPrototypeOf(update)) return false;
  for (const field in stored) {
    if (!hasOwn(stored, field) || keys.kept.includes(field) || (keys.carried.includes(field) && update[field] === undefined)) continue;
    if (!hasOwn(update, field) || !keepsStored(stored[field], update[field], keys)) return false;
  }
  for (const field in update) {
    if (hasOwn(update, field) && !hasOwn(stored, field)) return false;
  }
  return true;
}

// Whether `keep` would hand back the stored value itself.
function keepsStored(stored: unknown, update: unknown, keys: KeptKeys): boolean {
  if (!isContainer(stored) || !isContainer(update)) {
    return Object.is(stored, update);
  }
  if (Array.isArray(stored) && Array.isArray(update)) {
    return keepsList(stored, update, keys);
  }
  if (Array.isArray(stored) || Array.isArray(update)) {
    return false;
  }
  return keepsRecord(stored as Record<string, unknown>, update as Record<string, unknown>, keys);
}

// A value the update repeats costs one walk that stops at the first difference, and no copy.
function keep(stored: unknown, update: unknown, keys: KeptKeys): unknown {
  if (keepsStored(stored, update, keys)) {
    return stored;
  }
  if (!isContainer(stored) || !isContainer(update)) {
    return Object.is(stored, update) ? stored : update;
  }
  if (Array.isArray(stored) && Array.isArray(update)) {
    return keepLists(stored, update, keys);
  }
  if (Array.isArray(stored) || Array.isArray(update)) {
    return update;
  }
  return keepRecord(stored as Record<string, unknown>, update as Record<string, unknown>, keys);
}

/**
 * The update's shape, with the `kept` keys taken from the stored value wherever it has them, and the `carried` ones
 * (marks worked out from a record) wherever the record is otherwise as stored. Whatever comes out as stored is the
 * stored object itself: an update that repeats the stored value costs one walk and no copy, one that changes a
 * little copies only the records on the way to what changed. Never changes its inputs.
 */
export function mergeKeepingKeys<T>(stored: unknown, update: T, kept: readonly string[], carried: readonly string[] = []): T {
  return keep(stored, update, { kept, carried }) as T;
}
