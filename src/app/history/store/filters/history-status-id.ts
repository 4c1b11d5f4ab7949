/** Ids of the desktop status filters. */
export enum HistoryStatusId {
  All = 1,
  Active = 2,
  Finished = 3,
}
