/** Levels of the sports tree. */
export enum TreeLevel {
  SPORT = 'Sport',
  CATEGORY = 'Category',
  LEAGUE = 'League',
  ALL = 'All',
}
