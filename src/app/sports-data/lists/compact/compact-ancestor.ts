import { DeviceType, Event, League } from '@app/model';
import { matchRoute } from '@app/shell';
import { EventListPageType } from '../models/event-list-page-type';
import { SportContainer } from '../models/sport-container';

// Route-table keys of the list pages, each the ancestor of the same name.
const ANCESTOR_PAGES: readonly EventListPageType[] = [
  EventListPageType.IN_PLAY,
  EventListPageType.DASHBOARD,
  EventListPageType.SHORT_LIST,
  EventListPageType.EVENTS,
  EventListPageType.SPORTS,
];

/** The list page a path belongs to, or "" for any other page. */
export function ancestorOfPath(path: string, device: DeviceType): string {
  return ANCESTOR_PAGES.find((page) => matchRoute(path, device).startsWith(page).result) ?? '';
}

/** The sports of the leagues, each with its league ids, in first-seen order. */
export function containersOfLeagues(leagues: readonly { sportId?: number; leagueId?: number }[]): SportContainer[] {
  const bySport = new Map<number, number[]>();
  for (const { sportId, leagueId } of leagues) {
    if (sportId === undefined || leagueId === undefined) continue;
    const ids = bySport.get(Number(sportId)) ?? [];
    if (!ids.includes(Number(leagueId))) ids.push(Number(leagueId));
    bySport.set(Number(sportId), ids);
  }
  return [...bySport].map(([sport, leagues]) => ({ sport, leagues }));
}

/** The containers of the events' leagues. */
export function containersOfEvents(events: readonly Event[]): SportContainer[] {
  return containersOfLeagues(events.map((event) => ({ sportId: event.sportId, leagueId: event.leagueId })));
}

/** The containers of the tree's leagues with live matches. */
export function liveContainersOfTree(leagues: readonly League[]): SportContainer[] {
  return containersOfLeagues(leagues.filter((league) => (league.liveMatchesCount ?? 0) > 0).map((league) => ({ sportId: league.sportId, leagueId: league.id })));
}

/** The distinct league ids of the events. */
export function leagueIdsOfEvents(events: readonly Event[]): number[] {
  return [...new Set(events.map((event) => Number(event.leagueId)).filter((id) => !Number.isNaN(id)))];
}
