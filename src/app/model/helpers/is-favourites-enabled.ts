/** Whether a configuration block turns favourites on: both `favoriteEnabled` and `enabled` must be true. */
export function isFavouritesEnabled(block: { favoriteEnabled?: boolean; enabled?: boolean } | null | undefined): boolean {
  return block?.favoriteEnabled === true && block?.enabled === true;
}
