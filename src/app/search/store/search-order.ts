/** The list orders of the match search, as `features.navigation.desktop.search.order` names them. */
export enum SearchOrder {
  /** Sports by their priority, then the earlier start. */
  POPULARITY = 'POPULARITY',
  /** The earlier start first. */
  START_DATE = 'START_DATE',
}

/** One configured order: its id and whether it is the one in force. */
export interface SearchOrderEntry {
  /** The order's id. */
  id?: string;
  /** Whether this order is used. */
  default?: boolean;
}

/** The order in force: the entry marked default; the start-date order when none is or the list is missing. */
export function searchOrderOf(entries: unknown): SearchOrder {
  const chosen = Array.isArray(entries) ? (entries as SearchOrderEntry[]).find((entry) => entry?.default === true) : undefined;
  return chosen?.id === SearchOrder.POPULARITY ? SearchOrder.POPULARITY : SearchOrder.START_DATE;
}
