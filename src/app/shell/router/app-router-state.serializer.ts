import { Injectable, Injector, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Params, Router, RouterStateSnapshot } from '@angular/router';
import { RouterStateSerializer } from '@ngrx/router-store';
import { RouteExtrasState, RouteRecord } from './route-record';

// A text JSON reads starts, after its blanks, with one of these. A text that does not is left without trying: the
// error thrown would cost more than the reading, and the serializer reads the whole query at each router action.
const JSON_START = /^\s*[-\d[{"tfn]/;

/** A query value parsed as JSON when it parses ("true" → true, "12" → 12, "[1,2]" → [1, 2]), else unchanged. */
export function parseQueryValue(value: unknown): unknown {
  if (typeof value !== 'string' || !JSON_START.test(value)) return value;
  try {
    return JSON.parse(value);
  } catch {
    // SyntaxError: plain words, and numbers with a leading zero, stay text.
    return value;
  }
}

/** Every query value passed through `parseQueryValue`. */
export function parseQueryParams(queryParams: Params): Params {
  const parsed: Params = {};
  for (const [name, value] of Object.entries(queryParams ?? {})) parsed[name] = parseQueryValue(value);
  return parsed;
}

/**
 * A stored query made ready for navigating: lists and maps go back as JSON text, so that the serializer parses
 * them into the same values (the router would write a list as repeated parameters).
 */
export function queryForNavigation(queryParams: Params = {}): Params {
  const query: Params = {};
  for (const [name, value] of Object.entries(queryParams)) {
    query[name] = value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return query;
}

/** Turns each router snapshot into the small route record that the store keeps. */
@Injectable({ providedIn: 'root' })
export class AppRouterStateSerializer implements RouterStateSerializer<RouteRecord> {
  // The router is read at each call: it depends on the router-store binding that depends on this class.
  private readonly injector = inject(Injector);

  /** The route record of a snapshot: URL, deepest params, parsed query and a copy of the navigation state. */
  serialize(routerState: RouterStateSnapshot): RouteRecord {
    let route: ActivatedRouteSnapshot = routerState.root;
    while (route.firstChild) route = route.firstChild;
    return {
      url: routerState.url,
      params: { ...route.params },
      queryParams: parseQueryParams(routerState.root.queryParams),
      extras: { state: { ...this.navigationState() } },
    };
  }

  private navigationState(): RouteExtrasState {
    const router = this.injector.get(Router, null);
    return (router?.currentNavigation()?.extras.state as RouteExtrasState | undefined) ?? {};
  }
}
