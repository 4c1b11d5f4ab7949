import { safeCloneDeep } from '../helpers/safe-clone-deep';
import { Category } from './category';
import { League } from './league';
import { Sport } from './sport';
import { sortByPriorityAndName } from './sort-by-priority-and-name';

const ascendingBy =
  (read: (league: League) => number | undefined) =>
  (a: League, b: League): number =>
    (read(a) ?? 0) - (read(b) ?? 0);

/**
 * A sorted copy of the sports for the lists that draw their own tree: categories and leagues by priority and
 * name, countries split into popular and other, top leagues by sport priority. With `withFeatured` the featured
 * leagues are listed apart (by featured priority) and left out of the top leagues. The input stays as it is.
 */
export function buildSportTree(sports: readonly Sport[], withFeatured = false): Sport[] {
  const copy = sortByPriorityAndName(safeCloneDeep(sports));
  for (const sport of copy) {
    const popularCategories: Category[] = [];
    const otherCategories: Category[] = [];
    const featureLeagues: League[] = [];
    const topLeagues: League[] = [];
    sport.categories = sortByPriorityAndName(sport.categories);
    for (const category of sport.categories) {
      category.leagues = sortByPriorityAndName(category.leagues);
      ((category.priority ?? 0) > 0 ? popularCategories : otherCategories).push(category);
      for (const league of category.leagues) {
        const isFeatured = withFeatured && league.featured === true;
        if (isFeatured) featureLeagues.push(league);
        if (!isFeatured && (league.sportPriority ?? 0) > 0) topLeagues.push(league);
      }
      // Written per category, so a sport without categories keeps the lists it came with.
      sport.popularCategories = [...popularCategories];
      sport.otherCategories = [...otherCategories];
      sport.featureLeagues = [...featureLeagues].sort(ascendingBy((league) => league.featuredPriority));
      sport.topLeagues = [...topLeagues].sort(ascendingBy((league) => league.sportPriority));
    }
  }
  return copy;
}
