/** Score of a live event as the feed sends it; empty when there is no score. */
export interface Score {
  /** Home side's score text. */
  homeScore?: string;
  /** Away side's score text. */
  awayScore?: string;
}
