import type { ChunkExports } from '@app/shell';

/**
 * Marks on the kit's lazily fetched code. A chunk imported again after its fetch failed names its exports as the
 * bundler does, so the code is found by its mark instead.
 */
export const LAZY_CODE_MARKS = { overlay: 'qv-lazy-overlay', focusTrap: 'qv-lazy-focus-trap' } as const;

export interface MarkedCode {
  readonly mark: string;
}

/** The export of `exports` that carries `mark`. */
export function markedCode<T extends MarkedCode>(exports: ChunkExports, mark: string): T | undefined {
  return Object.values(exports).find((value): value is T => typeof value === 'object' && value !== null && (value as Partial<MarkedCode>).mark === mark);
}
