/** One block of a system ticket: its number and its bets in ticket order. */
export interface SystemBlock<T> {
  block: number;
  isBanker: boolean;
  bets: T[];
}

/** A system ticket's bets by block, blocks ascending, the bankers' block 0 first; a bet without a block joins block 0. */
export function systemBlocks<T extends { block?: number | null }>(bets: readonly T[] | null | undefined): SystemBlock<T>[] {
  const blocks = new Map<number, T[]>();
  for (const bet of bets ?? []) {
    const block = Number.isFinite(bet.block) ? (bet.block as number) : 0;
    const group = blocks.get(block);
    if (group) group.push(bet);
    else blocks.set(block, [bet]);
  }
  return [...blocks.entries()].sort(([a], [b]) => a - b).map(([block, grouped]) => ({ block, isBanker: block === 0, bets: grouped }));
}
