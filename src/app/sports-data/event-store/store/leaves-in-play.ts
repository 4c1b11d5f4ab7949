import { Event, EventStatus } from '@app/model';

// Statuses after the match: cancelled, over and awaiting or holding its results, or archived.
const OVER = new Set<EventStatus | undefined>([
  EventStatus.CANCELLED,
  EventStatus.ARCHIEVED,
  EventStatus.PENDING_RESULTS,
  EventStatus.PARTIALY_RESULTS,
  EventStatus.RESULTED,
  EventStatus.FINISHED,
]);

/** Whether a live message took the event out of play: its status ends it, or the offer dropped it. */
export function leavesInPlay(event: Event): boolean {
  return event.enabled === false || OVER.has(event.status);
}
