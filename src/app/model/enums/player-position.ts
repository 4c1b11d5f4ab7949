/** A line-up person's position code, as the line-up feed writes it; the codes also key "Lineup.POSITION" texts. */
export enum PlayerPosition {
  G = 'G',
  D = 'D',
  M = 'M',
  F = 'F',
  COACH = 'COACH',
}
