import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatMap, filter, take, tap } from 'rxjs';
import { DeviceService } from '@app/shell';
import { RouterMapKey, matchRoute, routeSegments, selectActiveRoute } from '@app/shell';
import { logoutUserSuccess } from '@app/shell';

/** Pages that show nothing without a logged-in player. */
export const PLAYER_ONLY_PAGES: readonly RouterMapKey[] = ['drafts', 'tickets', 'historydetail', 'cashout'];

/** Leaves the player-only pages for the dashboard when the player logs out. */
@Injectable()
export class LogoutNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService).device;

  /** On logout, a player-only page gives way to the dashboard; every other page stays. */
  logoutNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(logoutUserSuccess),
        concatMap(() => this.store.select(selectActiveRoute).pipe(take(1))),
        filter(({ url }) => PLAYER_ONLY_PAGES.some((key) => matchRoute(url, this.device).startsWith(key).result)),
        tap(() => {
          void this.router.navigate(['/', ...routeSegments('dashboard', this.device)], { queryParamsHandling: 'merge' });
        }),
      ),
    { dispatch: false },
  );
}
