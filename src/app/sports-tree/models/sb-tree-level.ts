/** Levels of the sports tree as the mobile tree drills down by them. */
export enum SbTreeLevel {
  /** The sport list. */
  FIRST_LEVEL = 0,
  /** A sport's countries and blocks. */
  SECOND_LEVEL = 1,
  /** A country's leagues. */
  THIRD_LEVEL = 2,
}
