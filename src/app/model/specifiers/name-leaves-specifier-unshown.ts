/** The forms in which a market name can show a specifier value. */
const PLACEHOLDER_FORMS = ['', '!', '%', '+', '-'];

/**
 * Whether the market's name leaves one of its specifier values unshown, so that the value has to stand beside the
 * outcomes: true without a market or specifiers, false for an empty specifier map.
 */
export function nameLeavesSpecifierUnshown(market: { name?: string; specifiers?: Record<string, unknown> } | null | undefined): boolean {
  if (!market?.specifiers) return true;
  const name = market.name ?? '';
  return Object.keys(market.specifiers).some((key) => PLACEHOLDER_FORMS.every((form) => !name.includes(`{${form}${key}}`)));
}
