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

// Where each block of a sport's order comes from: its place among the sport's groups, and the tree's top league it
// shows as.
interface Placed {
  at: number;
  topLeague?: League;
}

function orderOfSport(groups: readonly LeagueGroup[], sport: Sport | undefined): Placed[] {
  const order: Placed[] = [];
  const taken = new Set<number>();
  const take = (at: number, topLeague?: League): void => {
    order.push({ at, topLeague });
    taken.add(groups[at].leagueId);
  };
  const untaken = (leagueId: number | undefined): number => groups.findIndex((group) => group.leagueId === leagueId && !taken.has(group.leagueId));
  const places = groups.map((_, at) => at);

  places
    .filter((at) => (groups[at].league.featuredPriority ?? 0) > 0)
    .sort(ascendingBy((at) => groups[at].league.featuredPriority))
    .forEach((at) => take(at));
  for (const topLeague of sport?.topLeagues ?? []) {
    const at = untaken(topLeague.id);
    if (at >= 0) take(at, topLeague);
  }
  const popularCategories = [...(sport?.popularCategories ?? [])].sort(ascendingBy((category) => category.priority));
  for (const category of popularCategories) {
    for (const league of category.leagues ?? []) {
      const at = untaken(league.id);
      if (at >= 0) take(at);
    }
  }
  const rest = places.filter((at) => !taken.has(groups[at].leagueId)).sort((a, b) => byCountryThenName(groups[a], groups[b]));
  return [...order, ...rest.map((at) => ({ at }))];
}

// The last order of each tree sport, by the league records it was made of: a live update of a league's rows keeps
// every record, so the order is taken over instead of sorted again.
const orders = new WeakMap<Sport, { leagues: readonly ListLeague[]; ids: readonly number[]; order: readonly Placed[] }>();

function orderLeaguesOfSport(groups: readonly LeagueGroup[], sport: Sport | undefined): LeagueGroup[] {
  const known = sport ? orders.get(sport) : undefined;
  const isKnown = known?.leagues.length === groups.length && groups.every((group, at) => group.league === known.leagues[at] && group.leagueId === known.ids[at]);
  const order = isKnown ? known.order : orderOfSport(groups, sport);
  if (sport && !isKnown) {
    orders.set(sport, { leagues: groups.map((group) => group.league), ids: groups.map((group) => group.leagueId), order });
  }
  return order.map(({ at, topLeague }) => (topLeague ? asTopLeague(groups[at], topLeague) : groups[at]));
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
