function cloneValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value)) {
    return seen.get(value);
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (value instanceof RegExp) {
    return new RegExp(value.source, value.flags);
  }
  if (value instanceof Map) {
    const copy = new Map();
    seen.set(value, copy);
    value.forEach((entry, key) => copy.set(cloneValue(key, seen), cloneValue(entry, seen)));
    return copy;
  }
  if (value instanceof Set) {
    const copy = new Set();
    seen.set(value, copy);
    value.forEach((entry) => copy.add(cloneValue(entry, seen)));
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((entry, index) => (copy[index] = cloneValue(entry, seen)));
    return copy;
  }
  // Keep the model class so copies of events and tickets still answer instanceof checks.
  const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  seen.set(value, copy);
  for (const key of Object.keys(value)) {
    copy[key] = cloneValue((value as Record<string, unknown>)[key], seen);
  }
  return copy;
}

/** A deep copy that keeps model classes and cycles; when copying fails the value itself is returned. */
export function safeCloneDeep<T>(value: T): T {
  try {
    return cloneValue(value, new WeakMap()) as T;
  } catch (error) {
    // Getters of foreign objects (host page, frozen proxies) can throw while being read.
    console.error('Clone deep error:', error);
    return value;
  }
}
