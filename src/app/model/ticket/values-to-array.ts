/** A list or a missing value unchanged; a record as the list of its values in key order. */
export function valuesToArray<T>(value: T[] | Record<string, T> | null | undefined): T[] | null | undefined {
  if (value === null || value === undefined || Array.isArray(value)) {
    return value as T[] | null | undefined;
  }
  return Object.values(value);
}
