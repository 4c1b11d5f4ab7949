import { League, Sport } from '@app/model';
import { LeagueGroup, ListLeague, SportGroup } from '../models/sport-group';

const ascendingBy =
  <T>(read: (item: T) => number | undefined) =>
  (a: T, b: T): number =>
    (read(a) ?? 0) - (read(b) ?? 0);

const byCharacterCodes = (a: string, b: string): number => (a === b ? 0 : a < b ? -1 : 1);

// Countries by the player's language rules; leagues of one country by character codes, as the tree orders them.
function byCountryThenName(a: LeagueGroup, b: LeagueGroup): number {
  const [countryA, countryB] = [a.league.categoryName ?? '', b.league.categoryName ?? ''];
  if (countryA === countryB) return byCharacterCodes(a.league.name ?? '', b.league.name ?? '');
  return countryA.localeCompare(countryB);
}

function orderLeaguesOfSport(groups: readonly LeagueGroup[], sport: Sport | undefined): LeagueGroup[] {
  const ordered: LeagueGroup[] = [];
  const taken = new Set<number>();
  const take = (group: LeagueGroup): void => {
    ordered.push(group);
    taken.add(group.leagueId);
  };
  const untaken = (leagueId: number | undefined): LeagueGroup | undefined =>
    groups.find((group) => group.leagueId === leagueId && !taken.has(group.leagueId));

  groups
    .filter((group) => (group.league.featuredPriority ?? 0) > 0)
    .sort(ascendingBy((group) => group.league.featuredPriority))
    .forEach(take);
  for (const topLeague of sport?.topLeagues ?? []) {
    const group = untaken(topLeague.id);
    if (!group) continue;
    // The tree's top league knows nothing of its country's name and priority; the list's record does.
    const { categoryName, categoryPriority } = group.league;
    const league: ListLeague = Object.assign(new League(), { categoryName, categoryPriority }, topLeague);
    take({ ...group, league });
  }
  const popularCategories = [...(sport?.popularCategories ?? [])].sort(ascendingBy((category) => category.priority));
  for (const category of popularCategories) {
    for (const league of category.leagues ?? []) {
      const group = untaken(league.id);
      if (group) take(group);
    }
  }
  ordered.push(...groups.filter((group) => !taken.has(group.leagueId)).sort(byCountryThenName));
  return ordered;
}

/**
 * The sport groups with each sport's league blocks in the tree's order: featured leagues by featured priority,
 * the sport's top leagues, the leagues of its popular countries, then the rest by country and league name.
 * New lists; neither the groups nor the sports change.
 */
export function orderLeagueGroups(sportGroups: readonly SportGroup[], sports: readonly Sport[]): SportGroup[] {
  return sportGroups.map((sportGroup) => ({
    ...sportGroup,
    data: orderLeaguesOfSport(sportGroup.data, sports.find((sport) => sport.id === sportGroup.sportId)),
  }));
}
