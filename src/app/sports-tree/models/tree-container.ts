/** One sport of a league selection with its chosen league ids, in selection order. */
export interface TreeContainer {
  /** Sport id. */
  sport: number;
  /** Chosen league ids. */
  leagues: number[];
}
