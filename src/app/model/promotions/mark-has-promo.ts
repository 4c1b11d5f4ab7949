/** Marks the nodes of a list whose id is the given id as promoted. */
export function markHasPromo(nodes: { id?: number; hasPromo?: boolean }[] | null | undefined, id: number | undefined): void {
  for (const node of nodes ?? []) {
    if (node && node.id === id) {
      node.hasPromo = true;
    }
  }
}
