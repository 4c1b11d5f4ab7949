import { Params } from '@angular/router';
import { EventType, FilterItem, clockFilterWindow, isClockTimeFilter } from '@app/model';
import { TreeFilterItem } from '../models/tree-filter-item';

/** Arguments of a tree fetch, passed unchanged as request parameters (empty ones are left out). */
export interface TreeFetchArgs {
  /** Start of the time window (ISO date-time), as the route holds it. */
  from?: string | null;
  /** End of the time window (ISO date-time), as the route holds it. */
  to?: string | null;
  /** Tab type of the tree. */
  type?: string | null;
  /** Event phase such as "Live". */
  status?: string | null;
  /** "Match" when a time window is set. */
  eventType?: string | null;
  /** Feature filter of the tree. */
  featureType?: string | null;
  /** A time filter whose window moves with the clock: each request works `from` and `to` out from it anew. */
  timeFilter?: FilterItem | null;
}

/** The request parameters of a fetch made at `now`: a clock filter's window in place of the route's texts. */
export function treeRequestAt(args: TreeFetchArgs, now: Date): TreeFetchArgs {
  const { timeFilter, ...request } = args;
  if (!timeFilter) return request;
  const { tfrom, tto } = clockFilterWindow(timeFilter, now);
  return { ...request, from: tfrom, to: tto };
}

const textOrUndefined = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

/** The time filter a route's "fId" names among the device's time filters; none without an id. */
export function routeTimeFilter(query: Params, filters: readonly TreeFilterItem[]): TreeFilterItem | undefined {
  return query['fId'] !== undefined ? filters.find((filter) => Number(filter.id) === Number(query['fId'])) : undefined;
}

/** The tree fetch a route asks for: its named time filter, else the route's own window; the default filter without an id. */
export function routeTreeArgs(query: Params, filters: readonly TreeFilterItem[]): TreeFetchArgs {
  const defaultFilter = filters.find((filter) => filter.default === true);
  const params: Params = query['fId'] === undefined && defaultFilter ? { ...(defaultFilter.params ?? {}) } : query;
  const matching = routeTimeFilter(query, filters);
  return {
    from: textOrUndefined(params['tfrom']),
    to: textOrUndefined(params['tto']),
    type: textOrUndefined(params['type']),
    status: textOrUndefined(params['tstatus']),
    eventType: params['tfrom'] || params['tto'] || isClockTimeFilter(matching) ? EventType.EVENT : textOrUndefined(params['eventType']),
    featureType: textOrUndefined(params['featureType']),
    // A day or a span of minutes is worked out at each fetch: a reload the next day asks for the new day.
    ...(isClockTimeFilter(matching) ? { timeFilter: matching } : {}),
  };
}
