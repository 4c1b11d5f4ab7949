import { FilterItem } from '@app/model';
import { HistoryQuery } from './read-history-query';

/**
 * The sort order the address asks for ("sortBy"), so that the bar shows the order the list was fetched with on
 * entry and after a step back; the configured default when the address names none or an unknown one.
 */
export function sortTypeOfQuery(sortTypes: readonly FilterItem[] | undefined, query: HistoryQuery, fallback: FilterItem | undefined): FilterItem | undefined {
  if (query.sortBy === undefined) return fallback;
  return sortTypes?.find((item) => item.params?.['sortBy'] === query.sortBy) ?? fallback;
}
