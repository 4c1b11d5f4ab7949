/** Whether an event is a match or an outright. */
export enum EventType {
  EVENT = 'Match',
  OUTRIGHT = 'Tournament',
}
