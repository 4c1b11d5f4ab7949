/**
 * The listed ids in the batches their offers are asked in: the ids new to the list in batches of `size`, then the
 * ids listed before in one (the offers held are not asked again, and one that failed is asked once more).
 */
export function offerRequestBatches(ids: readonly number[], listedBefore: readonly number[], size: number): number[][] {
  const before = new Set(listedBefore);
  const fresh = ids.filter((id) => !before.has(id));
  const known = ids.filter((id) => before.has(id));
  const batches: number[][] = [];
  for (let start = 0; start < fresh.length; start += size) batches.push(fresh.slice(start, start + size));
  if (known.length) batches.push(known);
  return batches;
}
