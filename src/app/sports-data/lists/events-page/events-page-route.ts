import { League, TreeItemStatus, deepEqual, readIdList } from '@app/model';
import { Action } from '@ngrx/store';
import { clearEvents, removeEvents, updateEventsLeagues } from '../../event-store/store/events.actions';
import { SportContainer } from '../models/sport-container';
import { checkNavigateDashboard, updateEventListContainers, updateScrolledLeague } from './event-list-qv.actions';
import { clearChosenLeagues, dropChosenLeagues, setChosenLeagues, setDefaultTimeFilter, setTreeContainers } from './tree-selection.actions';

/** A route as the events page compares it: the whole URL (path and query) and the parsed query. */
export interface PageRoute {
  url: string;
  queryParams: Record<string, unknown>;
}

/** What one navigation of the events page is judged by. */
export interface PageNavigation {
  /** The route navigated to. */
  current: PageRoute;
  /** The route of the navigation before it. */
  previous: PageRoute | undefined;
  /** The route remembered from the last navigation judged (unset at first). */
  prevData: PageRoute | undefined;
  /** The tree's leagues, in the tree's order. */
  treeLeagues: readonly League[];
  /** Whether the previous leagues stay on mobile (`features.tree.preserveLeagues`). */
  isPreserve: boolean;
  /** Whether the device is mobile. */
  isMobile: boolean;
  /** Whether the sports page is on (`pages.sports.enable`). */
  isSportsPageEnabled: boolean;
  /** The device's dashboard path, "/home/wrapper/dashboard". */
  dashboardPath: string;
}

/** What a navigation changes: the actions, in order, and the route remembered for the next one. */
export interface PageNavigationResult {
  actions: Action[];
  prevData: PageRoute | undefined;
}

/** The league ids of the route's `leagues`: a list, one id, or their JSON text; none when missing. */
export function readRouteLeagues(queryParams: Record<string, unknown> | undefined): number[] {
  return readIdList(queryParams?.['leagues']);
}

// The `fetchLeagues` rule: every league the tree knows for the route's active sport, in the tree's order.
function activeSportLeagues(queryParams: Record<string, unknown>, treeLeagues: readonly League[]): number[] {
  const sportId = Number(queryParams['activeSportId']);
  return treeLeagues.filter((league) => Number(league.sportId) === sportId).map((league) => Number(league.id));
}

/** The page's leagues: the route's; with `fetchLeagues`, those of the active sport. The page has no fallback list. */
export function pageLeaguesOf(route: PageRoute, treeLeagues: readonly League[]): number[] {
  return route.queryParams['fetchLeagues'] !== undefined ? activeSportLeagues(route.queryParams, treeLeagues) : readRouteLeagues(route.queryParams);
}

/** The leagues the tree knows, as containers by sport: sports in order of first appearance, leagues in list order. */
export function containersOf(leagueIds: readonly number[], treeLeagues: readonly League[]): { containers: SportContainer[]; found: League[] } {
  const byId = new Map(treeLeagues.map((league) => [Number(league.id), league]));
  const bySport = new Map<number, number[]>();
  const found: League[] = [];
  for (const id of new Set(leagueIds)) {
    const league = byId.get(id);
    if (!league) {
      continue;
    }
    found.push(league);
    const sportId = Number(league.sportId);
    bySport.set(sportId, [...(bySport.get(sportId) ?? []), id]);
  }
  return { containers: [...bySport].map(([sport, leagues]) => ({ sport, leagues })), found };
}

const containerActions = (containers: SportContainer[]): Action[] => [updateEventListContainers({ containers }), setTreeContainers({ containers })];

/**
 * The events page's answer to one navigation: which leagues it lists, which the events store holds, which
 * events go, and the league to scroll to. A navigation that changes only `rst` changes nothing.
 */
export function judgePageNavigation(navigation: PageNavigation): PageNavigationResult {
  const { current, previous, treeLeagues } = navigation;
  let prevData = deepEqual(current, navigation.prevData) ? current : previous;
  const previousLeagues = readRouteLeagues(previous?.queryParams);
  const pageLeagues = pageLeaguesOf(current, treeLeagues);
  const isPreserved = previousLeagues.length > 0 && navigation.isPreserve && navigation.isMobile;
  const { containers, found } = containersOf(isPreserved ? previousLeagues : pageLeagues, treeLeagues);

  if (pageLeagues.length === 0 && !navigation.isPreserve) {
    const actions: Action[] = [clearEvents(), ...containerActions([]), clearChosenLeagues(), updateEventsLeagues({ leagueIds: [] })];
    if (!navigation.isSportsPageEnabled || !navigation.isMobile) {
      actions.push(checkNavigateDashboard());
    }
    if (navigation.isMobile && current.url.startsWith(navigation.dashboardPath)) {
      actions.push(setDefaultTimeFilter());
    }
    return { actions, prevData };
  }
  if (current.queryParams['tto'] !== undefined || prevData?.queryParams['fId'] !== undefined) {
    prevData = current;
    return {
      actions: [...containerActions(containers), updateEventsLeagues({ leagueIds: pageLeagues, reset: false }), checkNavigateDashboard()],
      prevData,
    };
  }
  if (current.queryParams['rst'] === previous?.queryParams['rst'] && current.url !== previous?.url && pageLeagues.length === previousLeagues.length) {
    return { actions: [...containerActions(containers), updateEventsLeagues({ leagueIds: pageLeagues }), checkNavigateDashboard()], prevData };
  }
  if (pageLeagues.length !== previousLeagues.length) {
    const added = pageLeagues.filter((id) => !previousLeagues.includes(id));
    const removed = previousLeagues.filter((id) => !pageLeagues.includes(id));
    const kept = containers
      .map((container) => ({ ...container, leagues: container.leagues.filter((id) => !removed.includes(Number(id))) }))
      .filter((container) => container.leagues.length > 0);
    const actions: Action[] = [...containerActions(kept), updateEventsLeagues({ leagueIds: pageLeagues }), checkNavigateDashboard()];
    if (removed.length > 0) {
      actions.push(removeEvents({ args: { leagueId: removed } }), dropChosenLeagues({ leagues: removed }));
    }
    if (added.length > 0) {
      actions.push(setChosenLeagues({ leagues: found, status: TreeItemStatus.VOID }), updateScrolledLeague({ leagueId: added[0] }));
    }
    return { actions, prevData };
  }
  return { actions: [], prevData };
}
