import { Category, League, Sport } from '@app/model';

/** A tree with its flat lists, in tree order. */
export interface NormalizedTree {
  sports: Sport[];
  categories: Category[];
  leagues: League[];
}

/** The sports unchanged, with every category and every league of the tree listed flat. */
export function normalizeTree(sports: Sport[]): NormalizedTree {
  const categories = sports.flatMap((sport) => sport.categories ?? []);
  const leagues = categories.flatMap((category) => category.leagues ?? []);
  return { sports, categories, leagues };
}
