import { FilterItem } from '@app/model';

/** The page's chosen feature filters with the item added, or taken out when one with its id is there. */
export function toggleFeatureFilter(chosen: readonly FilterItem[] | null | undefined, item: FilterItem): FilterItem[] {
  const list = chosen ?? [];
  return list.some((entry) => entry.id === item.id) ? list.filter((entry) => entry.id !== item.id) : [...list, item];
}
