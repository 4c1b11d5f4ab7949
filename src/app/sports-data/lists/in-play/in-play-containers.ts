import { Event, Sport } from '@app/model';
import { SportContainer } from '../models/sport-container';

/** The per-sport league lists as containers, by ascending sport id. */
export function containersOf(leaguesBySport: ReadonlyMap<number, readonly number[]>): SportContainer[] {
  return [...leaguesBySport.entries()].sort(([a], [b]) => a - b).map(([sport, leagues]) => ({ sport, leagues: [...leagues] }));
}

/**
 * The page's containers: the upcoming records, then the live ones, folded into one record per sport (leagues in
 * that order, a league in both listed twice: the builders list it once), by ascending sport id.
 */
export function mergeInPlayContainers(upcoming: readonly SportContainer[], inplay: readonly SportContainer[]): SportContainer[] {
  const bySport = new Map<number, number[]>();
  for (const container of [...upcoming, ...inplay]) {
    const sport = Number(container.sport);
    bySport.set(sport, [...(bySport.get(sport) ?? []), ...container.leagues.map(Number)]);
  }
  return containersOf(bySport);
}

/** The live tree's leagues with live matches: all of them in tree order, and per sport. */
export function liveLeaguesOf(sports: readonly Sport[] | null | undefined): { leagueIds: number[]; containers: SportContainer[] } {
  const leagueIds: number[] = [];
  const bySport = new Map<number, number[]>();
  for (const sport of sports ?? []) {
    for (const category of sport?.categories ?? []) {
      for (const league of category?.leagues ?? []) {
        if (!league?.liveMatchesCount) continue;
        leagueIds.push(Number(league.id));
        const sportId = Number(sport.id);
        bySport.set(sportId, [...(bySport.get(sportId) ?? []), Number(league.id)]);
      }
    }
  }
  return { leagueIds, containers: containersOf(bySport) };
}

/**
 * The upcoming events' leagues per sport, each league once in order of first appearance; with a chosen country,
 * the active sport keeps only that country's events (other sports keep theirs).
 */
export function upcomingContainersOf(events: readonly Event[] | null | undefined, activeSportId?: number, activeCountryId?: number): SportContainer[] {
  const bySport = new Map<number, number[]>();
  for (const event of events ?? []) {
    const sportId = Number(event.sportId);
    if (activeCountryId !== undefined && sportId === activeSportId && Number(event.categoryId) !== activeCountryId) continue;
    const leagues = bySport.get(sportId) ?? [];
    if (!leagues.includes(Number(event.leagueId))) leagues.push(Number(event.leagueId));
    bySport.set(sportId, leagues);
  }
  return containersOf(bySport);
}
