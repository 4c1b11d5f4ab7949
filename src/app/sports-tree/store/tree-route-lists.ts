import { League, Sport, TreeItemStatus } from '@app/model';

/** The league and boost lists a tree check writes into the route. */
export interface TreeRouteLists {
  leagues: number[];
  boost: number[];
}

const unique = (ids: readonly (number | undefined)[]): number[] =>
  [...new Set(ids.filter((id): id is number => typeof id === 'number'))];

/** The route's ids followed by the new ones, each once. */
export const addIds = (route: readonly number[], ids: readonly (number | undefined)[]): number[] => unique([...route, ...ids]);

/** The route's ids without these. */
export const removeIds = (route: readonly number[], ids: readonly (number | undefined)[]): number[] =>
  route.filter((id) => !ids.includes(id));

/** A sport's league ids, each once: its featured leagues by featured priority, its top leagues, its popular then other countries' leagues. */
export function sportLeagueIds(sport: Sport): number[] {
  const categoryLeagues = (categories: readonly { leagues?: League[] }[] | undefined) =>
    (categories ?? []).flatMap((category) => category.leagues ?? []);
  const featured = categoryLeagues(sport.categories)
    .filter((league) => league.featured === true)
    .sort((a, b) => (a.featuredPriority ?? 0) - (b.featuredPriority ?? 0));
  return unique([
    ...featured.map((league) => league.id),
    ...(sport.topLeagues ?? []).map((league) => league.id),
    ...categoryLeagues(sport.popularCategories).map((league) => league.id),
    ...categoryLeagues(sport.otherCategories).map((league) => league.id),
  ]);
}

/**
 * The route after a sport check, from the sport's statuses before the click: a first check adds all its
 * leagues (and boosted leagues), a second removes exactly them, a partly chosen sport is completed.
 * With single select the route's leagues count as empty.
 */
export function sportRouteLists(sport: Sport, route: TreeRouteLists, isSingleSelect: boolean): TreeRouteLists {
  const routeLeagues = isSingleSelect ? [] : route.leagues;
  const boostIds = (sport.boostedLeagues ?? []).map((league) => league.id);
  const leagueIds = sportLeagueIds(sport);
  const isSelected = sport.status === TreeItemStatus.SELECTED;

  let boost: number[] = [];
  if (boostIds.length > 0 || route.boost.length > 0) {
    if (isSelected) boost = removeIds(route.boost, boostIds);
    else if (sport.status === TreeItemStatus.PARTLY_SELECTED && sport.boostedLeaguesStatus !== TreeItemStatus.VOID) boost = unique(boostIds);
    else boost = addIds(route.boost, boostIds);
  }
  let leagues: number[];
  if (routeLeagues.length === 0) leagues = leagueIds;
  else leagues = isSelected ? removeIds(routeLeagues, leagueIds) : addIds(routeLeagues, leagueIds);
  return { leagues, boost };
}

/** The route's ids after a check of these leagues: removed when the checked node was SELECTED, else added. */
export function toggledIds(route: readonly number[], leagues: readonly League[], status: TreeItemStatus | -1 | undefined): number[] {
  const ids = leagues.map((league) => league.id);
  return status === TreeItemStatus.SELECTED ? removeIds(route, ids) : addIds(route, ids);
}
