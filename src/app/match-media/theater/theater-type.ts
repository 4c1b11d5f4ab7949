/** The size mode of the theater above an event. */
export enum TheaterType {
  NORMAL = 'normal',
  COMPACT = 'compact',
  /** Only in the tab lists, always beside COMPACT. */
  PINNED = 'pinned',
}
