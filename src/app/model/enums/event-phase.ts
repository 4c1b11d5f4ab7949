/** Phase of an event, as match filters and event requests send it. */
export enum EventPhase {
  PREMATCH = 'Prematch',
  LIVE = 'Live',
  FINISHED = 'Finished',
  CANCELLED = 'Cancelled',
}
