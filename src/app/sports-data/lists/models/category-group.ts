import { Category } from '@app/model';
import { LeagueGroup } from './sport-group';

/** The category id of the last group of a sport in category mode: every league of the sport. */
export const ALL_CATEGORIES_ID = 0;

/** One country of a sport in the in-play category mode, with the league blocks of that country. */
export interface CategoryGroup {
  /** The tree's category record; only `id` 0 for the group of all countries. */
  category: Pick<Category, 'id'> & Partial<Category>;
  /** The league blocks of the category (the same records as in the group of all countries). */
  data: LeagueGroup[];
}
