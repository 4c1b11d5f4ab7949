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

// The top league's copy of each league group, kept while the group and the tree's top league stay: a live update of
// another league then leaves the block as it was.
const topLeagueCopies = new WeakMap<LeagueGroup, { topLeague: League; copy: LeagueGroup }>();

function asTopLeague(group: LeagueGroup, topLeague: League): LeagueGroup {
  const known = topLeagueCopies.get(group);
  if (known?.topLeague === topLeague) {
    return known.copy;
  }
  // The tree's top league knows nothing of its country's name and priority; the list's record does.
  const { categoryName, categoryPriority } = group.league;
  const league: ListLeague = Object.assign(new League(), { categoryName, categoryPriority }, topLeague);
  const copy = { ...group, league };
  topLeagueCopies.set(group, { topLeague, copy });
  return copy;
}

// The ordered group of each sport group, kept while the group and its tree sport stay.
const orderedGroups = new WeakMap<SportGroup, { sport: Sport | undefined; ordered: SportGroup }>();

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
    take(asTopLeague(group, topLeague));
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
 * Neither the groups nor the sports change; a sport group ordered before with the same tree sport gives the same
 * ordered group, so that a live update of one sport leaves the others as they were.
 */
export function orderLeagueGroups(sportGroups: readonly SportGroup[], sports: readonly Sport[]): SportGroup[] {
  return sportGroups.map((sportGroup) => {
    const sport = sports.find((entry) => entry.id === sportGroup.sportId);
    const known = orderedGroups.get(sportGroup);
    if (known && known.sport === sport) {
      return known.ordered;
    }
    const ordered = { ...sportGroup, data: orderLeaguesOfSport(sportGroup.data, sport) };
    orderedGroups.set(sportGroup, { sport, ordered });
    return ordered;
  });
}
