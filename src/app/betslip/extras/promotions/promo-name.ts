/** Names longer than this are cut on a card that shares its strip. */
const LONGEST_NAME = 14;
/** Characters kept before the ellipsis of a cut name. */
const KEPT_CHARACTERS = 11;

/** The name a card shows: whole on the strip's only card, else cut to 14 characters with "..." at the end. */
export function shownPromoName(name: string | null | undefined, isSinglePromo: boolean): string {
  const text = name ?? '';
  return isSinglePromo || text.length <= LONGEST_NAME ? text : `${text.slice(0, KEPT_CHARACTERS)}...`;
}
