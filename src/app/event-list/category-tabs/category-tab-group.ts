import { Category } from '@app/model';

/** A country group of the in-play category mode, as the tabs read it: id 0 is the group of all leagues. */
export interface CategoryTabGroup {
  category: Pick<Category, 'id' | 'name' | 'iconCode'>;
}
