/** Ids of the nodes that belong to a sport, in list order. */
export function idsOfSport<T extends { id?: number; sportId?: number }>(nodes: T[] | null | undefined, sportId: number): (number | undefined)[] {
  return (nodes ?? []).filter((node) => node?.sportId === sportId).map((node) => node.id);
}
