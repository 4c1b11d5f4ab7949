/** Side of a competitor in line-ups. */
export enum TeamSide {
  HOME = 'home',
  AWAY = 'away',
}
