/** The bar's item slots in their default order; the keys are also the items' class modifiers and position keys. */
export const NAVIGATION_SLOT_KEYS = [
  'matches',
  'inplay',
  'virtuals',
  'promoPages',
  'shortlist',
  'history',
  'drafts',
  'livescore',
  'statistics',
  'toto',
  'promotions',
] as const;

/** One item slot of the bar. */
export type NavigationSlotKey = (typeof NAVIGATION_SLOT_KEYS)[number];

const isSlotKey = (key: unknown): key is NavigationSlotKey => NAVIGATION_SLOT_KEYS.includes(key as NavigationSlotKey);

/**
 * The slots the bar draws, in order: the configured list's keys (unknown ones dropped, a key twice drawn twice, an
 * empty list none), or the eleven defaults when no list is configured.
 */
export function initMenuTemplates(list: readonly unknown[] | undefined): NavigationSlotKey[] {
  return list === undefined ? [...NAVIGATION_SLOT_KEYS] : list.filter(isSlotKey);
}

/**
 * The slots sorted by their configured positions, compared as numbers ("10" after "2"); a slot without a usable
 * position counts as 0, and equal positions keep their order.
 */
export function orderMenuItems(slots: readonly NavigationSlotKey[], positions: Readonly<Record<string, unknown>> | undefined): NavigationSlotKey[] {
  if (!positions) return [...slots];
  const position = (key: NavigationSlotKey) => {
    const value = Number(positions[key]);
    return Number.isFinite(value) ? value : 0;
  };
  return [...slots].sort((a, b) => position(a) - position(b));
}
