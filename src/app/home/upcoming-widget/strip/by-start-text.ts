/** Orders by the back end's start text as it comes (its ISO form sorts as text); those without a start go last. */
export function byStartText(a: { startDate?: string | null }, b: { startDate?: string | null }): number {
  if (!a.startDate || !b.startDate) return Number(!a.startDate) - Number(!b.startDate);
  return a.startDate < b.startDate ? -1 : a.startDate > b.startDate ? 1 : 0;
}
