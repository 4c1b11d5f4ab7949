import { Sport, sortByPriorityAndName } from '@app/model';

/** Sorts a live tree at every level (in place below the sports) and gives each league its category's flag. */
export function sortAllSports(sports: Sport[]): Sport[] {
  for (const sport of sports) {
    for (const category of sport.categories ?? []) {
      for (const league of category.leagues ?? []) league.categoryIconCode = category.iconCode;
      category.leagues = sortByPriorityAndName(category.leagues);
    }
    sport.categories = sortByPriorityAndName(sport.categories);
  }
  return sortByPriorityAndName(sports);
}
