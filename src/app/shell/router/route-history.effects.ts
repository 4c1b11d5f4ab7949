import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { concatMap, take, tap } from 'rxjs';
import { saveRouteHistory } from './route-history-storage';
import { selectRouterState } from './router.selectors';

/** Keeps the back history in session storage, so that it survives a reload within the tab. */
@Injectable()
export class RouteHistoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** Writes the stack after every completed navigation, changed or not. */
  saveRouteHistory$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routerNavigatedAction),
        // The reducer has already taken the navigation, so this is the stack that includes it.
        concatMap(() => this.store.select(selectRouterState).pipe(take(1))),
        tap(({ routeHistoryStack }) => saveRouteHistory(routeHistoryStack)),
      ),
    { dispatch: false },
  );
}
