import { DeviceType } from '@app/model';
import { RouteRecord, RouterMapKey, routeUrl } from '@app/shell';
import { Action } from '@ngrx/store';

/** The router state a completed (or replayed) navigation carries, or nothing for another action. */
export function navigatedRouteOf(action: Action): RouteRecord | undefined {
  return (action as { payload?: { routerState?: RouteRecord } }).payload?.routerState;
}

/** Whether the URL is the page's path for the device, or goes on below it or into its query. */
export function isOnPage(url: string | undefined, key: RouterMapKey, device: DeviceType): boolean {
  const path = routeUrl(key, device);
  const text = url ?? '';
  return path !== '' && (text === path || text.startsWith(`${path}/`) || text.startsWith(`${path}?`));
}
