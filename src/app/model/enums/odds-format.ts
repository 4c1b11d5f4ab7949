/** The player's odds format; stored by number. */
export enum OddsFormat {
  DECIMAL = 0,
  FRACTION = 1,
  AMERICAN = 2,
}
