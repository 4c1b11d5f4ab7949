import { EventType } from '@app/model';
import { DateGroup, DisplayEvent } from '@app/sports-data';

/**
 * The events in ascending order of their start date compared as text (the back end's ISO texts sort by time),
 * those without one last; equal dates keep their order, since the sort is stable.
 */
export function byStartDate<T extends { startDate?: string | null }>(events: readonly T[] | null | undefined): T[] {
  return [...(events ?? [])].sort((a, b) => {
    const left = a.startDate;
    const right = b.startDate;
    if (!left || !right) return Number(!left) - Number(!right);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** Whether a day group lists outrights: the live-outright group, or a day of nothing but outrights. */
export function isOutrightGroup(group: Pick<DateGroup, 'eventType' | 'data'> | null | undefined): boolean {
  if (!group) return false;
  if (group.eventType === EventType.OUTRIGHT) return true;
  const events: readonly DisplayEvent[] = group.data ?? [];
  return events.length > 0 && events.every((event) => event.eventType === EventType.OUTRIGHT);
}
