/** The same two event kinds under the names the promotions list uses. */
export enum EventKind {
  MATCH = 'Match',
  TOURNAMENT = 'Tournament',
}
