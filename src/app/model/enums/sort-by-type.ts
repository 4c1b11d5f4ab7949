/** Order of a sport's events in a list: by day blocks or by league blocks. */
export enum SortByType {
  DATE = 'date',
  LEAGUE = 'league',
}
