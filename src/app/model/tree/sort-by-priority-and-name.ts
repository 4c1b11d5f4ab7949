/** What the tree's one sort order reads of a sport, category or league. */
export interface PriorityAndName {
  priority?: number | null;
  name?: string | null;
}

// A priority of 0 means "no priority given" and sorts with 999; an absent one sorts after every number.
const ZERO_PRIORITY = 999;

function priorityKey(item: PriorityAndName | null | undefined): number {
  const priority = item?.priority;
  if (typeof priority !== 'number' || Number.isNaN(priority)) return Number.POSITIVE_INFINITY;
  return priority === 0 ? ZERO_PRIORITY : priority;
}

function compareNames(a: string, b: string): number {
  // Character codes, not locale rules: "Alpha" comes before "alpha", as the back end orders them.
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The one order of sports, categories and leagues: priority ascending (0 counted as 999), then name by
 * character code; with `subKey` both are read from the item's sub-record. A new list; the input stays.
 */
export function sortByPriorityAndName<T>(list: readonly T[] | null | undefined, subKey?: keyof T): T[] {
  const read = (item: T): PriorityAndName | undefined =>
    (subKey ? (item as Record<keyof T, unknown>)?.[subKey] : item) as PriorityAndName | undefined;
  return [...(list ?? [])].sort((a, b) => {
    const byPriority = priorityKey(read(a)) - priorityKey(read(b));
    if (byPriority !== 0 && !Number.isNaN(byPriority)) return byPriority;
    return compareNames(read(a)?.name ?? '', read(b)?.name ?? '');
  });
}
