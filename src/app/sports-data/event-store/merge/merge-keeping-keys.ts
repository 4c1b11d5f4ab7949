import { copyRecord, isRecord } from './merge-by-keys';

/** Stored fields taken over: `kept` always, `carried` (unset in the update) only by a record that it leaves as it was. */
export interface KeptKeys {
  kept: readonly string[];
  carried: readonly string[];
}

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
  const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);
  let isChanged = Object.getPrototypeOf(stored) !== Object.getPrototypeOf(update);
  const taken: [string, unknown][] = [];
  for (const field of Object.keys(stored)) {
    if (keys.kept.includes(field)) {
      taken.push([field, stored[field]]);
    } else if (keys.carried.includes(field) && update[field] === undefined) {
      // The update has no mark of its own: the record is as stored if all else is.
    } else if (has(update, field)) {
      const value = keep(stored[field], update[field], keys);
      taken.push([field, value]);
      isChanged ||= value !== stored[field];
    } else {
      isChanged = true;
    }
  }
  isChanged ||= Object.keys(update).some((field) => !has(stored, field));
  if (!isChanged) {
    return stored;
  }
  const result = copyRecord(update);
  for (const [field, value] of taken) {
    result[field] = value;
  }
  return result;
}

function keep(stored: unknown, update: unknown, keys: KeptKeys): unknown {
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
