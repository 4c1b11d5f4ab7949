import { DeviceType, deepEqual } from '@app/model';
import { RouteRecord, routeUrl } from '@app/shell';
import { pathOf } from '../filters/history-routes';

/** A navigation's target as the router store gives it: the address with its query and the query read. */
export type NavigationTarget = Pick<RouteRecord, 'url' | 'queryParams'>;

/**
 * Whether a navigation to `target` leaves the desktop's ticket page (`leaving`) for the very list address shown
 * before it (`before`): the tickets the store holds are then the list the player left, not another filter's.
 */
export function isBackToListLeft(target: NavigationTarget, leaving: RouteRecord | undefined, before: RouteRecord | undefined): boolean {
  if (!leaving || !before) return false;
  const isFromTicketPage = pathOf(leaving.url).startsWith(`${routeUrl('historydetail', DeviceType.DESKTOP)}/`);
  return isFromTicketPage && pathOf(target.url) === pathOf(before.url) && deepEqual(target.queryParams ?? {}, before.queryParams ?? {});
}
