import { createFeatureSelector, createSelector } from '@ngrx/store';
import { isRootPagePath } from './host-page-route';
import { routeUrl } from './router-map';
import { RouteRecord } from './route-record';
import { ROUTER_FEATURE_KEY, RouterFeatureState } from './router.reducer';

/** What the host is told after each navigation about the way back. */
export interface NavigationInfo {
  previousRoute: string;
  queryParams: RouteRecord['queryParams'];
  canGoBack: boolean;
}

/** The whole router state. */
export const selectRouterState = createFeatureSelector<RouterFeatureState>(ROUTER_FEATURE_KEY);

/** The route record of the page shown. */
export const selectActiveRoute = createSelector(selectRouterState, (state) => state.activeRoute);

/** Where a back step goes: the top of the history, or the device's dashboard when it is empty. */
export const selectBackRoute = createSelector(
  selectRouterState,
  (state): RouteRecord =>
    state.routeHistoryStack.peek() ?? { url: routeUrl('dashboard', state.device), params: {}, queryParams: {} },
);

/** The page left by the last navigation, or the back route when there was none. */
export const selectPreviousRoute = createSelector(
  selectRouterState,
  selectBackRoute,
  (state, backRoute): RouteRecord => (state.previousRoute?.url ? state.previousRoute : backRoute),
);

/** The pair [previous route, active route]. */
export const selectRouteTransition = createSelector(
  selectPreviousRoute,
  selectActiveRoute,
  (previous, active): [RouteRecord, RouteRecord] => [previous, active],
);

/** The back route and whether the page shown offers a back step. */
export const selectNavigationInfo = createSelector(
  selectBackRoute,
  selectActiveRoute,
  (backRoute, active): NavigationInfo => ({
    previousRoute: backRoute.url,
    queryParams: backRoute.queryParams,
    canGoBack: !isRootPagePath(active.url),
  }),
);
