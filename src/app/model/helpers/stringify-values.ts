/** A copy of the record whose records, lists and nulls are JSON texts, ready for query parameters. */
export function stringifyValues(record: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    result[key] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return result;
}
