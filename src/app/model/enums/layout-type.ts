/** Odds layout of the event lists; stored by number. */
export enum LayoutType {
  ASIAN_COMPACT = 0,
  ASIAN_BUTTONED = 1,
  ASIAN_NOT_COMPACT = 2,
  EUROPEAN = 3,
  EUROPEAN_TEAM = 4,
}
