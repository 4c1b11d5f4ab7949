import { League } from '@app/model';
import { RouteRecord, queryForNavigation } from '@app/shell';
import { Params } from '@angular/router';
import { SportContainer } from '../models/sport-container';

/** What the league page shows for a league id: its sport's container and that sport. */
export interface LeagueChoice {
  /** The league as one record for its sport; empty while the tree lacks the league. */
  containers: SportContainer[];
  /** The league's sport; absent while the tree lacks the league. */
  sportId: number | undefined;
}

/** The route's league id as a number; 0 when the route names none (or not a number). */
export function routeLeagueId(route: Pick<RouteRecord, 'params'> | undefined): number {
  return Number(route?.params?.['id']) || 0;
}

/** The tree's leagues with that id, grouped per sport in order of appearance; the sport is the last group's. */
export function leagueChoiceOf(leagues: readonly League[], leagueId: number): LeagueChoice {
  const containers: SportContainer[] = [];
  for (const league of leagues) {
    if (Number(league.id) !== leagueId) continue;
    const sport = Number(league.sportId);
    const container = containers.find((entry) => entry.sport === sport);
    if (container) {
      container.leagues.push(leagueId);
    } else {
      containers.push({ sport, leagues: [leagueId] });
    }
  }
  return { containers, sportId: containers.at(-1)?.sport };
}

/** The path part of a URL. */
export function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

/** Where the back command of the league page goes, with the query merged into the current one. */
export interface CloseTarget {
  path: string;
  queryParams: Params;
}

/** The previous page with its query; the dashboard instead when the previous page is the league page itself. */
export function closeLeagueTarget(previous: RouteRecord, active: RouteRecord, dashboardPath: string): CloseTarget {
  const previousPath = pathOf(previous.url);
  const path = previousPath === pathOf(active.url) ? dashboardPath : previousPath;
  return { path, queryParams: queryForNavigation(previous.queryParams) };
}
