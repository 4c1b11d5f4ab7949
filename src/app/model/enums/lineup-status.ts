/** Status of one side's line-up, as the back end sends it. */
export enum LineupStatus {
  EXPECTED = 'Expected',
  CONFIRMED = 'Confirmed',
}
