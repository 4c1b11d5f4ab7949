import { Category, League, Sport, sortByPriorityAndName } from '@app/model';

function groupBy<T>(items: readonly T[], key: (item: T) => number | undefined): Map<number | undefined, T[]> {
  const groups = new Map<number | undefined, T[]>();
  for (const item of items) {
    const id = key(item);
    groups.set(id, [...(groups.get(id) ?? []), item]);
  }
  return groups;
}

/**
 * The unfiltered tree from the flat lists: sorted sports, each with its categories and their leagues;
 * a sport without categories is dropped. The records are set in place: the caller hands in copies.
 */
export function assembleSports(sports: Sport[], categories: Category[], leagues: League[]): Sport[] {
  const categoriesBySport = groupBy(categories, (category) => category.sportId);
  const leaguesByCategory = groupBy(leagues, (league) => league.categoryId);
  const kept: Sport[] = [];
  for (const sport of sortByPriorityAndName(sports)) {
    const own = categoriesBySport.get(sport.id);
    if (!own?.length) continue;
    for (const category of own) category.leagues = leaguesByCategory.get(category.id) ?? [];
    sport.categories = own;
    kept.push(sport);
  }
  return kept;
}
