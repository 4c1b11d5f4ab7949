/** One block of a system ticket: its number (0 is the bankers) and its bets. */
export interface SystemBlock<T> {
  block: number;
  bets: T[];
}

/** A system ticket's bets by block, in ascending block order, so that the bankers (block 0) come first. */
export function systemBlocks<T extends { block?: number }>(bets: readonly T[]): SystemBlock<T>[] {
  const byBlock = new Map<number, T[]>();
  for (const bet of bets) {
    const block = Math.trunc(Number(bet.block ?? 0)) || 0;
    const blockBets = byBlock.get(block);
    if (blockBets) blockBets.push(bet);
    else byBlock.set(block, [bet]);
  }
  return [...byBlock.entries()].sort(([a], [b]) => a - b).map(([block, blockBets]) => ({ block, bets: blockBets }));
}

/** The blocks holding only their first `count` bets in order; a block left without bets is left out. */
export function firstBlockBets<T>(blocks: readonly SystemBlock<T>[], count: number): SystemBlock<T>[] {
  let left = count;
  const shown: SystemBlock<T>[] = [];
  for (const entry of blocks) {
    if (left <= 0) break;
    shown.push(entry.bets.length <= left ? entry : { block: entry.block, bets: entry.bets.slice(0, left) });
    left -= entry.bets.length;
  }
  return shown;
}
