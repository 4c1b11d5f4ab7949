import { formatDate } from '@angular/common';
import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';
import { parseBackendDate } from '@app/model';

/** Key of the group, last of all, that holds the items whose date cannot be read. */
export const UNKNOWN_DATE_KEY = 'unknown date';

/** One group made by `groupBy`. */
export interface GroupedListEntry<T> {
  /** The group key as text (formatted when grouping by date). */
  key: string;
  /** The grouping value of the group's first item, unformatted. */
  orgKey: unknown;
  /** The items of the group, in list order. */
  value: T[];
  /** The `id`s of the items. */
  ids: unknown[];
}

function newGroup<T>(key: string, orgKey: unknown): GroupedListEntry<T> {
  return { key, orgKey, value: [], ids: [] };
}

/** A back-end date text, a Date or a time in ms as a valid Date; null for anything else. */
function readDate(value: unknown): Date | null {
  const date = typeof value === 'string' ? parseBackendDate(value) : value instanceof Date || typeof value === 'number' ? new Date(value) : null;
  return date && Number.isFinite(date.getTime()) ? date : null;
}

/** Whether two lists hold the same items in the same order. */
function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * Groups a list by a property, or by the day of a date property, for block-wise rendering. A group whose items did
 * not change keeps its entry from the call before, and each item's day is formatted once, so that a list that grows
 * by a page redraws only the blocks it touched.
 */
@Pipe({ name: 'groupBy', standalone: true })
export class GroupByPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);
  // Items are records that are replaced, never changed, when they change: an item's key stays valid with it.
  private readonly dayKeys = new Map<string, WeakMap<object, string | null>>();
  private previous = new Map<string, GroupedListEntry<unknown>>();

  /**
   * Returns the groups in property order of their keys: numeric keys ascending, then first appearance; when
   * grouping by date, the items without a readable date come last, in one group keyed `UNKNOWN_DATE_KEY`.
   */
  transform<T>(
    list: T[] | null | undefined,
    property: string,
    isDate = false,
    pattern = 'mediumDate',
  ): GroupedListEntry<T>[] {
    // A plain record orders its keys exactly as the groups must come out.
    const groups: Record<string, GroupedListEntry<T>> = Object.create(null);
    let unknownDates: GroupedListEntry<T> | undefined;
    for (const item of list ?? []) {
      const key = isDate ? this.itemDayKey(item, property, pattern) : String((item as Record<string, unknown>)?.[property]);
      const raw = (item as Record<string, unknown>)?.[property];
      const group = key === null ? (unknownDates ??= newGroup(UNKNOWN_DATE_KEY, raw)) : (groups[key] ??= newGroup(key, raw));
      group.value.push(item);
      group.ids.push((item as { id?: unknown })?.id);
    }
    const result = unknownDates ? [...Object.values(groups), unknownDates] : Object.values(groups);
    const kept = result.map((group) => {
      const before = this.previous.get(group.key) as GroupedListEntry<T> | undefined;
      return before && before.orgKey === group.orgKey && sameItems(before.value, group.value) ? before : group;
    });
    this.previous = new Map(kept.map((group) => [group.key, group as GroupedListEntry<unknown>]));
    return kept;
  }

  /** The item's formatted day, read once per item and pattern. */
  private itemDayKey(item: unknown, property: string, pattern: string): string | null {
    if (typeof item !== 'object' || item === null) return null;
    const cacheKey = `${property}\u0000${pattern}`;
    let keys = this.dayKeys.get(cacheKey);
    if (!keys) this.dayKeys.set(cacheKey, (keys = new WeakMap()));
    if (keys.has(item)) return keys.get(item) as string | null;
    const key = this.dayKey((item as Record<string, unknown>)[property], pattern);
    keys.set(item, key);
    return key;
  }

  /** The formatted date, or null when the value is no readable date. */
  private dayKey(value: unknown, pattern: string): string | null {
    const date = readDate(value);
    return date ? formatDate(date, pattern, this.locale) : null;
  }
}
