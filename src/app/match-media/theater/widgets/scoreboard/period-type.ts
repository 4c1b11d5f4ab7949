/** The kinds of period in a live score; only an overtime changes what a scoreboard shows. */
export enum PeriodType {
  OVERTIME = 'Overtime',
  REGULAR_PERIOD = 'RegularPeriod',
  PENALTIES = 'Penalties',
}
