import { Event } from '@app/model';

/**
 * The event fields a row's information reads: a stored event or the list's display copy of one, with the
 * league image and category flag codes that the list fills in for date-sorted rows.
 */
export type RowEvent = Omit<Event, 'odds'> & {
  /** Image code of the event's league. */
  leagueIcon?: string;
  /** Flag code of the event's category. */
  categoryIcon?: string;
};
