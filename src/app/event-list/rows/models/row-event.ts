import { Event } from '@app/model';

/** The event fields a row's information reads: a stored event or the list's display copy of one. */
export type RowEvent = Omit<Event, 'odds'>;
