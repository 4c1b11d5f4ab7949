import { Params } from '@angular/router';
import { clockFilterWindow } from '@app/model';
import { TreeFilterItem } from '../models/tree-filter-item';

// The route names a time filter's params are written under; an absent one is removed from the route.
const ROUTE_NAMES = ['tfrom', 'tto', 'type', 'tstatus', 'eventType', 'featureType'] as const;

/**
 * The filter with its window worked out at `now` (the player's local day): "TODAY" ends today 23:59:59.999,
 * "TOMORROW" runs from then to the end of tomorrow, a filter of `minutes` ends that many minutes from now. The
 * route keeps these texts for its readers; every request works the window out again from the filter's kind.
 */
export function timeFilterValue(filter: TreeFilterItem, now: Date): TreeFilterItem {
  const window = clockFilterWindow(filter, now);
  return Object.keys(window).length === 0 ? filter : { ...filter, params: { ...filter.params, ...window } };
}

/** The query parameters that put the filter in force: its id and its route values, absent ones removed. */
export function timeFilterQuery(filter: TreeFilterItem | undefined): Params {
  const query: Params = { fId: filter?.id ?? null };
  for (const name of ROUTE_NAMES) query[name] = filter?.params?.[name] ?? null;
  return query;
}
