/** Kind of event list: the normal list of one active sport, or the compact list beside an event page. */
export enum EventListType {
  NORMAL = 'normal',
  COMPACT = 'compact',
}
