/** The value as a plain record, or undefined when it is none (null, a list, a primitive). */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** Reads a dotted path of record fields; undefined as soon as a step is missing. */
export function readPath(value: unknown, path: string): unknown {
  let current: unknown = value;
  for (const name of path.split('.')) {
    const record = asRecord(current);
    if (!record) {
      return undefined;
    }
    current = record[name];
  }
  return current;
}
