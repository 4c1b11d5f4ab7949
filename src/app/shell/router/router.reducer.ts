import { Action, ActionReducerMap } from '@ngrx/store';
import { ROUTER_NAVIGATED, RouterNavigatedAction } from '@ngrx/router-store';
import { DeviceType } from '@app/model';
import { isIgnoreSaveRoute } from './router-map';
import { RouteHistoryStack } from './route-history-stack';
import { restoreRouteHistory } from './route-history-storage';
import { RouteRecord } from './route-record';

/** Store key of the router state. */
export const ROUTER_FEATURE_KEY = 'router';

/** The router state: the page shown, the page before it and the application's back history. */
export interface RouterFeatureState {
  activeRoute: RouteRecord;
  previousRoute?: RouteRecord;
  routeHistoryStack: RouteHistoryStack;
  /** The device whose route table names the pages; the plain browser test, without the native-app override. */
  device: DeviceType;
}

/** The route record before the first navigation. */
export const INITIAL_ROUTE: RouteRecord = {
  url: '',
  params: {},
  queryParams: {},
  isInitNavigation: true,
  isSameUrlNavigation: false,
};

/** The state at store creation, with the back history saved in this tab. */
export function createInitialRouterState(device = DeviceType.DESKTOP): RouterFeatureState {
  return { activeRoute: INITIAL_ROUTE, routeHistoryStack: restoreRouteHistory(), device };
}

/** Follows completed navigations and keeps the back history. */
export function routerReducer(state: RouterFeatureState | undefined, action: Action): RouterFeatureState {
  const current = state ?? createInitialRouterState();
  if (action.type !== ROUTER_NAVIGATED) return current;
  const { routerState, event } = (action as unknown as RouterNavigatedAction<RouteRecord>).payload;

  const old = current.activeRoute;
  const path = pathOf(routerState.url);
  const activeRoute: RouteRecord = {
    ...routerState,
    url: path,
    isInitNavigation: event?.id === 1,
    isSameUrlNavigation: old.url === path,
  };

  const stack = current.routeHistoryStack.clone();
  if (activeRoute.extras?.state?.isNavigateBack) {
    stack.pop();
  } else if (shouldSave(old, activeRoute, stack, current.device)) {
    stack.push(old);
  }

  return { ...current, activeRoute, previousRoute: old, routeHistoryStack: stack };
}

/** The root reducer map: the router state. */
export const rootReducers: ActionReducerMap<{ [ROUTER_FEATURE_KEY]: RouterFeatureState }> = {
  [ROUTER_FEATURE_KEY]: routerReducer,
};

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function shouldSave(old: RouteRecord, next: RouteRecord, stack: RouteHistoryStack, device: DeviceType): boolean {
  if (old.extras?.state?.ignoreSave) return false;
  if (old.url === '') return false;
  if (old.url === stack.peek()?.url) return false;
  if (next.url === old.url) return false;
  return !isIgnoreSaveRoute(withoutId(old), device);
}

function withoutId(route: RouteRecord): string {
  const id = route.params?.['id'];
  const url = pathOf(route.url);
  return id === undefined || id === null || id === '' ? url : url.replace(`/${id}`, '');
}
