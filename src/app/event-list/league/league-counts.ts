import { EventType } from '@app/model';
import { LeagueGroup } from '@app/sports-data';

/** How many events the league's day groups hold at this moment. */
export function listedEventsCount(league: LeagueGroup | undefined): number {
  return eventsInDays(league?.data ?? []);
}

/** How many events the day groups hold. */
export function eventsInDays(days: readonly { data?: readonly unknown[] }[]): number {
  return days.reduce((sum, day) => sum + (day.data?.length ?? 0), 0);
}

/** How many matches and outrights the sports tree counts for the league. */
export function treeEventsCount(league: LeagueGroup | undefined): number {
  return (league?.league?.matchesCount ?? 0) + (league?.league?.tournamentsCount ?? 0);
}

/** Whether the league has day groups and every one of them is a group of outrights. */
export function isOutrightsOnly(league: LeagueGroup | undefined): boolean {
  const days = league?.data ?? [];
  return days.length > 0 && days.every((day) => day.eventType === EventType.OUTRIGHT);
}
