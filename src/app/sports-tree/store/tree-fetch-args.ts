import { FilterItem, clockFilterWindow } from '@app/model';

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
