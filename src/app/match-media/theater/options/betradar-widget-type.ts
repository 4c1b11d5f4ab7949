/** The provider widgets the theater shows, by the provider's own names. */
export enum BetradarWidgetType {
  LMT = 'match.lmtPlus',
  LIVE_TABLE = 'season.liveTable',
}
