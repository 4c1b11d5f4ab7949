import { Event } from '@app/model';

/** What the page of one event shows. */
export interface EventViewState {
  /** The event of the page's route, once it is fetched. */
  event?: Event;
}
