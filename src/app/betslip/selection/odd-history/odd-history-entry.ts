/** One stored price of an outcome's history. */
export interface OddHistoryEntry {
  /** The decimal price. */
  value?: number;
  /** Whether the price went up to this value; unset means down. */
  direction?: boolean;
}

/** The first entries of a stored history that the dropdown lists before the opening price. */
export function listedHistory(history: unknown[] | null | undefined, count: number): OddHistoryEntry[] {
  return (Array.isArray(history) ? history : []).slice(0, Math.max(0, count - 1)) as OddHistoryEntry[];
}
