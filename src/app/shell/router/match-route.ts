import { DeviceType } from '@app/model';
import { isRouterMapKey, routeUrl } from './router-map';

/** The result of one route test, from which a further test can be chained. */
export interface RouteTestResult {
  /** Whether the URL passed the tests so far. */
  readonly result: boolean;
  /** Starts a test that must also pass. */
  and(url?: string, device?: DeviceType): RouteMatcher;
  /** Starts a test that may pass instead. */
  or(url?: string, device?: DeviceType): RouteMatcher;
  /** Starts a test that must not pass. */
  not(url?: string, device?: DeviceType): RouteMatcher;
}

/** Tests of one URL against the paths of page keys for one device. */
export interface RouteMatcher {
  /** Whether the URL begins with the page's path. */
  startsWith(key: string): RouteTestResult;
  /** Whether the URL ends with the page's path. */
  endsWith(key: string): RouteTestResult;
  /** Whether the URL contains the page's path (name as the callers know it). */
  inclides(key: string): RouteTestResult;
}

type Combine = (previous: boolean, next: boolean) => boolean;

/** A matcher over one URL and device; a text that is not a page key, or a page without a path, never matches. */
export function matchRoute(url: string, device: DeviceType): RouteMatcher {
  return createMatcher(url, device, (_previous, next) => next, true);
}

function createMatcher(url: string, device: DeviceType, combine: Combine, previous: boolean): RouteMatcher {
  const test = (key: string, check: (path: string) => boolean): RouteTestResult => {
    const path = isRouterMapKey(key) ? routeUrl(key, device) : '';
    const result = combine(previous, path !== '' && check(path));
    return {
      result,
      and: (nextUrl = url, nextDevice = device) => createMatcher(nextUrl, nextDevice, (a, b) => a && b, result),
      or: (nextUrl = url, nextDevice = device) => createMatcher(nextUrl, nextDevice, (a, b) => a || b, result),
      not: (nextUrl = url, nextDevice = device) => createMatcher(nextUrl, nextDevice, (a, b) => a && !b, result),
    };
  };
  return {
    startsWith: (key) => test(key, (path) => url.startsWith(path)),
    endsWith: (key) => test(key, (path) => url.endsWith(path)),
    inclides: (key) => test(key, (path) => url.includes(path)),
  };
}
