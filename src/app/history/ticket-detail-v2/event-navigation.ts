import { EventStatus } from '@app/model';

const FINISHED: readonly (EventStatus | number | undefined)[] = [EventStatus.RESULTED, EventStatus.PARTIALY_RESULTS, EventStatus.FINISHED];

/** Where a press on a bet of a ticket's detail leads. */
export interface EventNavigation {
  eventId: number;
  /** Whether the event's results open instead of the event. */
  finished: boolean;
}

/** The navigation of a press on a bet; none when read-only, without actions, or for a cancelled or unknown event. */
export function eventNavigation(
  bet: { eventId?: number; status?: EventStatus | number } | null | undefined,
  options: { isReadOnly: boolean; showActions: boolean },
): EventNavigation | null {
  if (!bet || options.isReadOnly || !options.showActions || bet.status === EventStatus.CANCELLED || bet.eventId === undefined) return null;
  return { eventId: bet.eventId, finished: FINISHED.includes(bet.status) };
}
