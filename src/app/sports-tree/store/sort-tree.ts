import { Category, League, Sport, sortByPriorityAndName } from '@app/model';

/** What `sortTree` gives: the featured leagues across all sports and the decorated sports. */
export interface SortedTree {
  featureLeagues: League[];
  sports: Sport[];
}

const byNumber = <T>(read: (item: T) => number | undefined) => (a: T, b: T) => (read(a) ?? 0) - (read(b) ?? 0);

/** The leagues ascending by featured priority (stable). */
export function sortFeatureLeagues(leagues: League[]): League[] {
  return [...leagues].sort(byNumber((league) => league.featuredPriority));
}

function addOnce<T extends { id?: number }>(list: T[], item: T): void {
  if (!list.some((entry) => entry.id === item.id)) list.push(item);
}

/**
 * Decorates the sports in place, in order: categories sorted and split into popular and other, leagues
 * sorted with their category's flag, the sport's top and boosted leagues. The caller hands in copies:
 * store records are frozen.
 */
export function sortTree(sports: Sport[], boostedLeagues: readonly League[] = []): SortedTree {
  const featureLeagues: League[] = [];
  for (const sport of sports) {
    const topLeagues: League[] = [];
    sport.topLeaguesCount = 0;
    sport.popularCategories = [];
    sport.otherCategories = [];
    sport.boostedLeagues = [];
    sport.categories = sortByPriorityAndName(sport.categories);
    for (const category of sport.categories) {
      addOnce((category.priority ?? 0) > 0 ? sport.popularCategories : sport.otherCategories, category);
      category.leagues = sortByPriorityAndName(category.leagues);
      for (const league of category.leagues) {
        decorateLeague(league, category, sport, boostedLeagues, featureLeagues, topLeagues);
      }
    }
    sport.topLeagues = [...topLeagues].sort(byNumber((league) => league.sportPriority));
  }
  return { featureLeagues, sports };
}

function decorateLeague(
  league: League,
  category: Category,
  sport: Sport,
  boostedLeagues: readonly League[],
  featureLeagues: League[],
  topLeagues: League[],
): void {
  league.categoryIconCode = category.iconCode;
  if (league.featured === true) featureLeagues.push(league);
  for (const boosted of boostedLeagues) {
    if (boosted.id === league.id) addOnce(sport.boostedLeagues, boosted);
  }
  if ((league.sportPriority ?? 0) > 0) {
    topLeagues.push(league);
    sport.topLeaguesCount = (sport.topLeaguesCount ?? 0) + (league.matchesCount ?? 0) + (league.tournamentsCount ?? 0);
  }
}
