/** A favourites star that marked its id. */
export interface ShortListChange {
  /** The marked event or league id. */
  id: number;
}
