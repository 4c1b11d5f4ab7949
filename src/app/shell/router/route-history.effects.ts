import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { concatMap, distinctUntilChanged, map, take, tap } from 'rxjs';
import { RouteRecord } from './route-record';
import { saveRouteHistory } from './route-history-storage';
import { selectRouterState } from './router.selectors';

const isSameRecords = (a: readonly RouteRecord[], b: readonly RouteRecord[]) => a.length === b.length && a.every((record, index) => record === b[index]);

/** Keeps the back history in session storage, so that it survives a reload within the tab. */
@Injectable()
export class RouteHistoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * Writes the stack after each completed navigation that changed it: one within a page (a ticket opened in a list,
   * a filter chosen) keeps its records, and writing them all again took its part of the frame after the press.
   */
  saveRouteHistory$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routerNavigatedAction),
        // The reducer has already taken the navigation, so this is the stack that includes it.
        concatMap(() => this.store.select(selectRouterState).pipe(take(1))),
        // The records as they stood, since a stack may change in place.
        map(({ routeHistoryStack }) => ({ stack: routeHistoryStack, records: routeHistoryStack.toArray() })),
        distinctUntilChanged((a, b) => a.stack.capacity === b.stack.capacity && isSameRecords(a.records, b.records)),
        tap(({ stack }) => saveRouteHistory(stack)),
      ),
    { dispatch: false },
  );
}
