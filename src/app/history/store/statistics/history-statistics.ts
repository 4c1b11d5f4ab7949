/** The counts of the player's tickets as the back end gives them, stored as received. */
export interface HistoryStatistics {
  /** The player the counts belong to. */
  playerId?: number;
  /** Tickets not yet settled. */
  activeTickets?: number;
  /** Settled tickets. */
  finishedTickets?: number;
  /** Drafts saved on the server. */
  draftTickets?: number;
}
