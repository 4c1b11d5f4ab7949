/** The label of a system block: "B" for the bankers' block 0, the number otherwise. */
export function blockLabel(block: number | null | undefined): string {
  return block === 0 ? 'B' : String(block ?? '');
}

/** The blocks a system ticket of `count` selections offers: 0 (the bankers) up to `count`. */
export function blocksUpTo(count: number): number[] {
  return Array.from({ length: Math.max(0, Math.trunc(count)) + 1 }, (_, block) => block);
}
