import { Params } from '@angular/router';
import { TreeFilterItem } from '../models/tree-filter-item';

const MINUTE_MS = 60000;
// The route names a time filter's params are written under; an absent one is removed from the route.
const ROUTE_NAMES = ['tfrom', 'tto', 'type', 'tstatus', 'eventType', 'featureType'] as const;

function endOfDay(now: Date, dayOffset: number): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, 23, 59, 59, 999).toISOString();
}

/**
 * The filter with its window worked out at `now` (the player's local day): "TODAY" ends today 23:59:59.999,
 * "TOMORROW" runs from then to the end of tomorrow, a filter of `minutes` ends that many minutes from now.
 */
export function timeFilterValue(filter: TreeFilterItem, now: Date): TreeFilterItem {
  const params = filter.params ?? {};
  if (filter.translateKey === 'TODAY') return { ...filter, params: { ...params, tto: endOfDay(now, 0) } };
  if (filter.translateKey === 'TOMORROW') return { ...filter, params: { ...params, tfrom: endOfDay(now, 0), tto: endOfDay(now, 1) } };
  if (typeof params.minutes === 'number') {
    return { ...filter, params: { ...params, tto: new Date(now.getTime() + params.minutes * MINUTE_MS).toISOString() } };
  }
  return filter;
}

/** The query parameters that put the filter in force: its id and its route values, absent ones removed. */
export function timeFilterQuery(filter: TreeFilterItem | undefined): Params {
  const query: Params = { fId: filter?.id ?? null };
  for (const name of ROUTE_NAMES) query[name] = filter?.params?.[name] ?? null;
  return query;
}
