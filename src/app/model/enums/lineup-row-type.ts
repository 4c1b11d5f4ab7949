/** Rows of a line-up list. */
export enum LineupRowType {
  LINEUP = 'Lineup',
  SUBTITLE = 'Subtitle',
  MISSING = 'Missing',
  COACH = 'Coach',
}
