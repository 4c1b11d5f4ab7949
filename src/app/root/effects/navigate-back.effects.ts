import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { concatMap, filter, take, tap } from 'rxjs';
import { DomEventTargetService } from '@app/shell';
import { queryForNavigation, selectBackRoute, selectRouteTransition, websiteNavigateBack } from '@app/shell';

const pathOf = (url: string): string => url.split('?')[0];

/** Scroll to the top on a page change, and the application's own back navigation. */
@Injectable()
export class NavigateBackEffects {
  private readonly actions$ = inject(Actions);
  private readonly domEventTarget = inject(DomEventTargetService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /** A new page starts at the top; a change of the query alone keeps the position. */
  routerNavigated$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routerNavigatedAction),
        concatMap(() => this.store.select(selectRouteTransition).pipe(take(1))),
        filter(([previous, active]) => pathOf(previous.url) !== pathOf(active.url)),
        tap(() => this.domEventTarget.scrollToPosition(0, 0)),
      ),
    { dispatch: false },
  );

  /** Goes to the top of the route-history stack (the dashboard when it is empty). */
  navigateBack$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(websiteNavigateBack),
        concatMap(() => this.store.select(selectBackRoute).pipe(take(1))),
        filter((backRoute) => !!backRoute.url),
        tap((backRoute) => {
          void this.router.navigate([backRoute.url], {
            queryParams: queryForNavigation(backRoute.queryParams),
            state: { ...backRoute.extras?.state, isNavigateBack: true },
          });
        }),
      ),
    { dispatch: false },
  );
}
