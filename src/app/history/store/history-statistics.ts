/** The counters of the player's tickets as the back end gives them. */
export interface HistoryStatistics {
  /** Tickets not yet settled. */
  active?: number;
  /** Settled tickets. */
  finished?: number;
  /** Saved drafts. */
  drafts?: number;
}
