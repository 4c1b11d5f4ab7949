/** The size mode of the theater above an event. */
export enum TheaterType {
  NORMAL = 'normal',
  COMPACT = 'compact',
}
