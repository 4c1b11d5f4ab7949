/** Whether the tile loader shows, and whether a status change waits for its fetch to end. */
export interface CompactLoading {
  loading: boolean;
  activateLoading: boolean;
}

/** The loader shows from the start until the first finished load. */
export const INITIAL_COMPACT_LOADING: CompactLoading = { loading: true, activateLoading: false };

/**
 * The loader after a value of the history's loading flag: a status change shows it until its fetch ends, while a
 * refetch started by a navigation or a player refresh leaves the tiles on screen.
 */
export function nextCompactLoading(state: CompactLoading, isLoading: boolean): CompactLoading {
  if (!isLoading) return { loading: false, activateLoading: false };
  return state.activateLoading ? { loading: true, activateLoading: true } : state;
}
