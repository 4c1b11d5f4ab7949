import { formatDate } from '@angular/common';
import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';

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

/** Groups a list by a property, or by the day of a date property, for block-wise rendering. */
@Pipe({ name: 'groupBy', standalone: true })
export class GroupByPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  /** Returns the groups in property order of their keys: numeric keys ascending, then first appearance. */
  transform<T>(
    list: T[] | null | undefined,
    property: string,
    isDate = false,
    pattern = 'mediumDate',
  ): GroupedListEntry<T>[] {
    // A plain record orders its keys exactly as the groups must come out.
    const groups: Record<string, GroupedListEntry<T>> = Object.create(null);
    for (const item of list ?? []) {
      const raw = (item as Record<string, unknown>)?.[property];
      const key = isDate ? this.formatKey(raw, pattern) : String(raw);
      const group = (groups[key] ??= { key, orgKey: raw, value: [], ids: [] });
      group.value.push(item);
      group.ids.push((item as { id?: unknown })?.id);
    }
    return Object.values(groups);
  }

  private formatKey(value: unknown, pattern: string): string {
    if (value === null || value === undefined || value === '') return '';
    return formatDate(value as string | number | Date, pattern, this.locale);
  }
}
