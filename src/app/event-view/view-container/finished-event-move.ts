import { EventStatus } from '@app/model';

/** The shown event as the finish rule compares it: its id and its own status. */
export interface ShownEventStatus {
  id?: number;
  status?: EventStatus;
}

/**
 * Whether the page should start moving on: the shown event has just turned FINISHED, compared with its own
 * previous status (an outright's too), or a newly shown event is already FINISHED.
 */
export function isFinishedEventMoveDue(previous: ShownEventStatus | undefined, next: ShownEventStatus): boolean {
  if (next.status !== EventStatus.FINISHED) return false;
  return previous?.id !== next.id || previous?.status !== EventStatus.FINISHED;
}
