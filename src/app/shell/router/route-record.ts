import { Params } from '@angular/router';

/** Navigation extras state carried by a route record; the back-navigation flags travel here. */
export interface RouteExtrasState {
  /** Whether the navigation is the application's own back step. */
  isNavigateBack?: boolean;
  /** Whether the page must not be saved on the history stack when it is left. */
  ignoreSave?: boolean;
  [key: string]: unknown;
}

/** A router snapshot reduced to what the store keeps. */
export interface RouteRecord {
  /** The navigated URL: path and query from the serializer, the path alone once stored as the active route. */
  url: string;
  /** Route parameters of the deepest activated route. */
  params: Params;
  /** Query parameters, each value JSON-parsed when it parses. */
  queryParams: Params;
  /** A copy of the navigation's extras state. */
  extras?: { state: RouteExtrasState };
  /** Whether the navigation was the first of the application. */
  isInitNavigation?: boolean;
  /** Whether only the query changed. */
  isSameUrlNavigation?: boolean;
}
