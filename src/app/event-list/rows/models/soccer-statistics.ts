/** One side's counts in the live soccer statistics of an event. */
export interface SoccerStatisticsEntry {
  cornerKicks?: number;
  yellowCards?: number;
  redCards?: number;
  /** Red cards including second yellows; the popup shows this one. */
  sumOfRedCards?: number;
}

/** The event's `additionalData.soccerStatistics`: `data` holds the home entry, then the away entry. */
export interface SoccerStatistics {
  data?: readonly (SoccerStatisticsEntry | null | undefined)[];
}
