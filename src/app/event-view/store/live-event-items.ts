import { Event, EventStatus, EventType } from '@app/model';

/** One event a finished live event may lead on to. */
export interface LiveEventItem {
  /** Event id. */
  id: number;
  /** Whether the event is in play. */
  isLive: boolean;
}

/**
 * The matches of a list as items, grouped by the day of their start (the date text before "T"), days in the
 * order they first occur, items in list order within a day; outrights are left out.
 */
export function liveEventItemsByDay(events: readonly Event[]): LiveEventItem[][] {
  const days = new Map<string, LiveEventItem[]>();
  for (const event of events) {
    if (event.eventType === EventType.OUTRIGHT || event.id === undefined) continue;
    const day = (event.startDate ?? '').split('T')[0];
    const items = days.get(day) ?? days.set(day, []).get(day)!;
    items.push({ id: Number(event.id), isLive: event.status === EventStatus.LIVE });
  }
  return [...days.values()];
}

/** The first live item, over the days in order, other than the finished event. */
export function nextLiveEventId(events: readonly Event[], finishedEventId: number | undefined): number | undefined {
  return liveEventItemsByDay(events)
    .flat()
    .find((item) => item.isLive && item.id !== finishedEventId)?.id;
}
