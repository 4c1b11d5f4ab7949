/** Kind of an outcome: NORMAL, or LINEUP for a copy in a line-up group; never leaves the front end. */
export enum OutcomeType {
  NORMAL = 'Normal',
  LINEUP = 'Lineup',
}
