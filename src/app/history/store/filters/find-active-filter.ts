import { FilterItem } from '@app/model';
import { HistoryTabStatus } from '../history-tab-status';
import { HistoryQuery } from './read-history-query';

function matches(item: FilterItem, query: HistoryQuery): boolean {
  const channel = item.params?.['channel'];
  if (channel) return channel === query.channel;
  if (item.tabs?.length) return item.tabs.some((tab) => tab?.params?.['tabStatus'] === query.tabStatus);
  return item.params?.['tabStatus'] === query.tabStatus;
}

/** The status filter to show as active for the query, with its `tabStatus`; the first filter with "Any" when none matches. */
export function findActiveFilter(
  config: { filtersByStatus?: readonly FilterItem[] | null },
  query: HistoryQuery,
): (FilterItem & { tabStatus?: string }) | undefined {
  const filters = config.filtersByStatus ?? [];
  const found = filters.find((item) => item && matches(item, query));
  if (found) return { ...found, tabStatus: query.tabStatus };
  return filters[0] ? { ...filters[0], tabStatus: HistoryTabStatus.ANY } : undefined;
}
