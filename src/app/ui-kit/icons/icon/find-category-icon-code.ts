/** A tree item that belongs to a category (a league, as a rule). */
export interface CategoryMember {
  categoryId?: number | string | null;
}

/** The sports list as the tree holds it, reduced to what the flag look-up reads. */
export interface SportWithCategories {
  categories?: readonly { id?: number | string | null; iconCode?: string | null }[] | null;
}

/** The flag file name of the item's category, searched in sport order then category order; "" when none matches. */
export function findCategoryIconCode(
  item: CategoryMember | null | undefined,
  sports: readonly SportWithCategories[] | null | undefined,
): string {
  if (!item || !sports?.length) {
    return '';
  }
  for (const sport of sports) {
    const category = sport.categories?.find((candidate) => candidate.id === item.categoryId);
    if (category) {
      return category.iconCode ?? '';
    }
  }
  return '';
}
