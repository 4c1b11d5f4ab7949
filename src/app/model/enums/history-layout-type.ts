/** The history layouts; `TIMELINE` and `LIST` are the ids of the configured desktop layouts. */
export enum HistoryLayoutType {
  MOBILE = 0,
  TIMELINE = 1,
  LIST = 2,
  COMPACT = 3,
}
