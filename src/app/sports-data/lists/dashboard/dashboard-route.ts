import { FilterItem, League, MatchFilter, requestTimeWindow } from '@app/model';
import { Params } from '@angular/router';
import { EventListRequest } from '../../event-store/models/event-list-request';
import { SportContainer } from '../models/sport-container';
import { QuickFilterMatchesArgs } from './dashboard-list.actions';

/** The featured leagues grouped per sport in order of appearance, and all their ids in order. */
export function featuredContainersOf(leagues: readonly League[]): { containers: SportContainer[]; leagueIds: number[] } {
  const containers: SportContainer[] = [];
  const leagueIds: number[] = [];
  for (const league of leagues) {
    const id = Number(league.id);
    const sport = Number(league.sportId);
    const container = containers.find((entry) => entry.sport === sport);
    if (container) {
      container.leagues.push(id);
    } else {
      containers.push({ sport, leagues: [id] });
    }
    leagueIds.push(id);
  }
  return { containers, leagueIds };
}

/**
 * The quick filter the dashboard shows: the query's "qfId" when the list holds it (or the list is still
 * empty), else the first filter; nothing when there is neither.
 */
export function chooseQuickFilterId(queryFilterId: unknown, filters: readonly MatchFilter[]): number | undefined {
  const first = filters[0]?.id;
  const asked = queryFilterId === undefined || queryFilterId === null || queryFilterId === '' ? undefined : Number(queryFilterId);
  if (asked === undefined || Number.isNaN(asked)) {
    return first;
  }
  return filters.length > 0 && !filters.some((filter) => filter.id === asked) ? first : asked;
}

/** Whether the quick filter lists only events in play: its match status is exactly ["Live"]. */
export function isLiveOnlyFilter(filter: MatchFilter | undefined): boolean {
  const status = filter?.filterParameters?.matchStatus ?? [];
  return status.length === 1 && status[0] === 'Live';
}

/**
 * The query a tab or time-filter choice writes; null removes a parameter from the address. The end of the
 * range goes to "to"; "tto", which is read first, goes away so that an older end cannot win.
 */
export function dashboardQueryOf(args: QuickFilterMatchesArgs): Params {
  const timeFilterId = args.id ?? args.qtfId;
  return {
    qfId: args.qfId ?? null,
    to: args.params?.tto ?? null,
    tto: null,
    tfrom: args.params?.tfrom ?? null,
    qtfId: timeFilterId === undefined || timeFilterId === '' ? null : timeFilterId,
    tstatus: null,
    eventType: null,
    fId: null,
  };
}

/**
 * The time range the quick filter's events are asked for at `now`: the tree's clock filter named by "fId" worked
 * out at that moment, else "tfrom" or "from", and "tto" or "to".
 */
export function timeRangeOf(queryParams: Params | undefined, timeFilters: readonly FilterItem[] | undefined, now: Date): { from: string | undefined; to: string | undefined } {
  const query = queryParams ?? {};
  const window = requestTimeWindow(query, timeFilters, now);
  return { from: window.from ?? query['from'] ?? undefined, to: window.to ?? query['to'] ?? undefined };
}

/** The quick filter the dashboard shows and the request of its events. */
export interface QuickFilterEventsFetch {
  /** The filter's id. */
  id: number;
  /** Its events' request, before the extra-time group joins its market group. */
  args: EventListRequest;
}

/**
 * What the dashboard of `queryParams` asks at `now` for the events of its quick filter (see `chooseQuickFilterId`):
 * the market group `marketGroupOf` gives a filter of events in play or not, in the route's time range; nothing
 * without a filter.
 */
export function quickFilterEventsFetch(
  queryParams: Params | undefined,
  filters: readonly MatchFilter[],
  timeFilters: readonly FilterItem[] | undefined,
  marketGroupOf: (isLiveOnly: boolean) => string | undefined,
  now: Date,
): QuickFilterEventsFetch | undefined {
  const id = chooseQuickFilterId(queryParams?.['qfId'], filters);
  if (id === undefined) {
    return undefined;
  }
  const chosen = filters.find((entry) => entry.id === id);
  const { from, to } = timeRangeOf(queryParams, timeFilters, now);
  return { id, args: { marketGroup: marketGroupOf(isLiveOnlyFilter(chosen)), from, to } };
}
