import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceService, routeSegments } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { navigateToLeague } from './league-tree-qv.actions';

/** A league chosen in the league page's tree opens that league's matches page. */
@Injectable()
export class LeagueTreeEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService).device;

  navigateToMatches$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigateToLeague),
        tap(({ leagueId }) => this.router.navigate([...routeSegments('leaguematches', this.device), leagueId])),
      ),
    { dispatch: false },
  );
}
