/** The keys by which the deep merges match list elements. */
export const EVENT_MATCH_KEYS: readonly string[] = ['id', 'outcomeId', 'specifiers', 'periodNumber', 'teamType'];

type Json = Record<string, unknown>;

/** Whether the value is a record (not a list, not null). */
export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A shallow copy that keeps the model class of the original. */
export function copyRecord<T extends object>(value: T): T {
  // Spread, then the prototype: V8 keeps the copy's fast properties this way, while assigning into
  // Object.create(...) gives a dictionary object whose every later copy is several times slower.
  const copy = { ...value };
  Object.setPrototypeOf(copy, Object.getPrototypeOf(value));
  return copy;
}

function identityOf(value: Json, keys: readonly string[]): string | undefined {
  const parts: [string, unknown][] = [];
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(value, key) && value[key] !== undefined) {
      parts.push([key, value[key]]);
    }
  }
  // Records without any match key have no identity and never pair up.
  return parts.length === 0 ? undefined : JSON.stringify(parts);
}

function mergeCopied(stored: unknown, update: unknown, keys: readonly string[]): unknown {
  if (update === null && isRecord(stored)) {
    return stored;
  }
  if (update === null && Array.isArray(stored)) {
    return null;
  }
  if (stored === null || stored === undefined) {
    return update;
  }
  const isStoredList = Array.isArray(stored);
  const isUpdateList = Array.isArray(update);
  if (isStoredList && isUpdateList) {
    return mergeLists(stored, update, keys);
  }
  if (isStoredList || isUpdateList || !isRecord(stored) || !isRecord(update)) {
    return update;
  }
  // The copy is made at the first field that changes: a record the update repeats stays the stored one.
  let result: Json | undefined;
  for (const field of Object.keys(update)) {
    const isStoredField = Object.prototype.hasOwnProperty.call(stored, field);
    const value = isStoredField ? mergeCopied(stored[field], update[field], keys) : update[field];
    if (isStoredField && Object.is(value, stored[field])) {
      continue;
    }
    result ??= copyRecord(stored);
    result[field] = value;
  }
  return result ?? stored;
}

function mergeLists(stored: unknown[], update: unknown[], keys: readonly string[]): unknown[] {
  const byIdentity = new Map<string, number>();
  update.forEach((element, index) => {
    const identity = isRecord(element) ? identityOf(element, keys) : undefined;
    if (identity !== undefined && !byIdentity.has(identity)) {
      byIdentity.set(identity, index);
    }
  });
  const matched = new Set<number>();
  let isChanged = false;
  const result = stored.map((element) => {
    const identity = isRecord(element) ? identityOf(element, keys) : undefined;
    const index = identity === undefined ? undefined : byIdentity.get(identity);
    if (index === undefined || matched.has(index)) {
      return element;
    }
    matched.add(index);
    const merged = mergeCopied(element, update[index], keys);
    isChanged ||= !Object.is(merged, element);
    return merged;
  });
  update.forEach((element, index) => {
    if (isRecord(element)) {
      if (!matched.has(index)) {
        result.push(element);
        isChanged = true;
      }
    } else if (!stored.some((kept) => Object.is(kept, element) || JSON.stringify(kept) === JSON.stringify(element))) {
      result.push(element);
      isChanged = true;
    }
  });
  // A list the update repeats stays the stored one.
  return isChanged ? result : stored;
}

/**
 * Deep merge of an update into a stored value: records field by field, list records paired by their
 * match keys, unmatched ones appended. Never removes what the stored value has; never changes its inputs.
 * Copies only the records and lists on the way to what the update changes: the rest, and a value the update
 * merely repeats, is the stored value's own objects, so that a poll answer costs one walk of what it brings
 * and what it leaves as it was keeps its identity.
 */
export function mergeByKeys<T>(stored: unknown, update: T, keys: readonly string[] = EVENT_MATCH_KEYS): T {
  return mergeCopied(stored, update, keys) as T;
}
