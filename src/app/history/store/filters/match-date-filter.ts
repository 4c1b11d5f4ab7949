import { FilterItem, parseFilterDate } from '@app/model';
import { formatDateRange } from '../dates/format-date';

/** The active date filter of a period and, for a range of two dates, its bounds as dates. */
export interface MatchedDateFilter {
  activeDateFilter: FilterItem;
  dateRangeLabel: { from: Date; to: Date } | null;
}

/** The configured filter of the period (both bounds equal, else `from` alone), or a custom one labelled with its days. */
export function matchDateFilter(dateFilters: readonly FilterItem[], period: { from?: string; to?: string }): MatchedDateFilter {
  const bound = (item: FilterItem, key: 'from' | 'to') => item?.params?.[key];
  const found =
    dateFilters.find((item) => bound(item, 'from') === period.from && bound(item, 'to') === period.to) ??
    dateFilters.find((item) => bound(item, 'from') === period.from);
  if (found) return { activeDateFilter: found, dateRangeLabel: null };
  const custom = Object.assign(new FilterItem(), { params: { from: period.from, to: period.to } });
  const from = parseFilterDate(period.from);
  const to = parseFilterDate(period.to);
  if (!from || !to) return { activeDateFilter: Object.assign(custom, { name: null }), dateRangeLabel: null };
  return { activeDateFilter: Object.assign(custom, { name: formatDateRange(from, to) }), dateRangeLabel: { from, to } };
}
