/** A request for the page of one league. */
export interface NavigateLeaguePayload {
  /** Sport of the league. */
  sportId: number;
  /** League id. */
  leagueId: number;
}
