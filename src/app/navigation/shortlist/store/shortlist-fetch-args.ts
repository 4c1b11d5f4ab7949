import { EventPhase } from '@app/model';
import { RouteRecord } from '@app/shell';
import { ShortlistFetchArgs } from '@app/sports-data';

/** What the fetch of the favourite events asks for, given the page's route and whether the switcher's group counts. */
export interface ShortlistFetchChoice {
  /** The market group of the switcher, when it is on for a phone and configured. */
  switcherGroup: string | undefined;
  /** The device's basic market group. */
  basicGroup: string | undefined;
}

/** Whether the route asks for live events ("tstatus" "Live"). */
export function isLiveRoute(route: Pick<RouteRecord, 'queryParams'>): boolean {
  return route.queryParams?.['tstatus'] === EventPhase.LIVE;
}

/** The fetch's arguments: the market group, the route's "tstatus", and its "eventType" only when the route has one. */
export function shortlistFetchArgs(route: Pick<RouteRecord, 'queryParams'>, { switcherGroup, basicGroup }: ShortlistFetchChoice): ShortlistFetchArgs {
  const query = route.queryParams ?? {};
  const args: ShortlistFetchArgs = { marketGroup: switcherGroup ?? basicGroup, status: query['tstatus'] };
  if (query['eventType'] !== undefined) args.eventType = query['eventType'];
  return args;
}
