import { RouteRecord, routerNavigatedExtended } from '@app/shell';
import { Actions, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { Observable, distinctUntilChanged, map } from 'rxjs';

/** A completed navigation: its id and its route. */
export interface HistoryNavigation {
  id: number | undefined;
  route: RouteRecord;
}

/** The id and route of a router action (a navigation that starts, ends or is replayed). */
export function navigationOf(action: Action): HistoryNavigation {
  const payload = (action as { payload?: { routerState?: RouteRecord; event?: { id?: number } } }).payload;
  return { id: payload?.event?.id, route: payload?.routerState ?? ({ url: '', params: {}, queryParams: {} } as RouteRecord) };
}

/**
 * Every completed navigation, the one replayed to lazily registered effects included (the history's modules load
 * during the navigation to their page), each once.
 */
export function historyNavigations(actions$: Actions): Observable<HistoryNavigation> {
  return actions$.pipe(
    ofType(ROUTER_NAVIGATED, routerNavigatedExtended.type),
    map(navigationOf),
    distinctUntilChanged((a, b) => a.id !== undefined && a.id === b.id),
  );
}
