type PlainObject = Record<string, unknown>;

// A host "setConfig" patch is outside input: these keys would reach prototypes instead of data.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether the value is a JSON-like object (not a list, date, class instance or null). */
export function isPlainObject(value: unknown): value is PlainObject {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(copyValue);
  }
  if (isPlainObject(value)) {
    const copy: PlainObject = {};
    for (const key of Object.keys(value)) {
      if (!FORBIDDEN_KEYS.has(key)) {
        copy[key] = copyValue(value[key]);
      }
    }
    return copy;
  }
  return value;
}

function mergeValue(target: unknown, source: unknown): unknown {
  if (isPlainObject(source)) {
    const result = (isPlainObject(target) ? copyValue(target) : {}) as PlainObject;
    for (const key of Object.keys(source)) {
      if (FORBIDDEN_KEYS.has(key) || source[key] === undefined) {
        continue;
      }
      result[key] = mergeValue(result[key], source[key]);
    }
    return result;
  }
  if (Array.isArray(source)) {
    const result = (Array.isArray(target) ? copyValue(target) : []) as unknown[];
    source.forEach((item, index) => {
      if (item !== undefined || index >= result.length) {
        result[index] = mergeValue(result[index], item);
      }
    });
    return result;
  }
  return copyValue(source);
}

/**
 * Deep-merges each source over the target, left to right, into a new object that shares nothing
 * with its inputs. Objects merge key by key, lists position by position (positions past the
 * source's end keep the target's elements); an absent (undefined) source value keeps the target's,
 * any other value, null included, replaces it.
 */
export function deepMerge<T extends object>(target: T | null | undefined, ...sources: unknown[]): T {
  return sources.reduce<unknown>((merged, source) => mergeValue(merged, source), mergeValue({}, target)) as T;
}
