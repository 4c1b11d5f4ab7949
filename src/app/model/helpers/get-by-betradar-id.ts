/** The map's entry under the last ":" part of the object's unified feed id (the configuration's sports table is such a map). */
export function getByBetradarId<T>(
  node: { externalIds?: Record<string, unknown> | { betradarUnified?: unknown } } | null | undefined,
  byProviderId: Record<string, T> | null | undefined,
): T | undefined {
  const unified = (node?.externalIds as Record<string, unknown> | undefined)?.['betradarUnified'];
  if (unified === undefined || unified === null || !byProviderId) {
    return undefined;
  }
  const key = String(unified).split(':').pop() as string;
  return Object.prototype.hasOwnProperty.call(byProviderId, key) ? byProviderId[key] : undefined;
}
