/** Query of a list request of the events endpoint; empty fields are left out by the callers. */
export interface EventListRequest {
  /** Leagues whose events are wanted. */
  leagueId?: number[];
  /** Start of the time window. */
  from?: string;
  /** End of the time window. */
  to?: string;
  /** Event status filter; "Live" asks for events in play. */
  status?: string | null;
  /** "Match" or "Tournament". */
  eventType?: string | null;
  /** Feature keys of the active feature-type filters. */
  featureType?: string[];
  /** Key(s) of the market group(s) whose markets are wanted. */
  marketGroup?: string | string[];
  /** One event, or several. */
  matchId?: number | string | (number | string)[];
  /** Odd types wanted. */
  ot?: number | number[];
  /** Further parameters some callers send (sport pages, boost widget). */
  [name: string]: unknown;
}
