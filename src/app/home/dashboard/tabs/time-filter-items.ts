import { FilterItem } from '@app/model';

/** Whether two time-filter items are the same period: their ids compared as numbers (the address holds texts). */
export function isSameTimeFilterItem(item: FilterItem | undefined, other: { id?: unknown } | undefined): boolean {
  if (item?.id === undefined || other?.id === undefined || other.id === null || other.id === '') return false;
  return Number(item.id) === Number(other.id);
}

/**
 * The configured time-filter items the sheet can offer: objects with a numeric id and a text label key; others
 * are left out, so that nothing half-drawn or unchoosable reaches the sheet.
 */
export function usableTimeFilterItems(configured: unknown): FilterItem[] {
  if (!Array.isArray(configured)) return [];
  return configured.filter(
    (item): item is FilterItem =>
      typeof item === 'object' &&
      item !== null &&
      (typeof item.id === 'number' || (typeof item.id === 'string' && item.id.trim() !== '')) &&
      Number.isFinite(Number(item.id)) &&
      typeof item.translateKey === 'string' &&
      item.translateKey !== '',
  );
}

/** The configured item the address's "qtfId" names, if any. */
export function timeFilterItemOf(items: FilterItem[], qtfId: string | null | undefined): FilterItem | undefined {
  return qtfId == null ? undefined : items.find((item) => isSameTimeFilterItem(item, { id: qtfId }));
}
