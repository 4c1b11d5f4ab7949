/** The leagues a list holds for one sport, in display order; written by the list stores. */
export interface SportContainer {
  /** Sport id. */
  sport: number;
  /** League ids of the sport (numbers or numeric texts). */
  leagues: (number | string)[];
}
