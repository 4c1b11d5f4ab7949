/** The list with the first entry of each `id`, in the given order; later entries of an equal `id` are dropped. */
export function uniqueById<T extends { id?: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((entry) => !seen.has(entry.id) && !!seen.add(entry.id));
}
