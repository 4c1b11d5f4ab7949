import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ApiEndpoints, ApiService, toHttpErrorRecord } from '@app/shell';
import { catchError, map, of, switchMap } from 'rxjs';
import { PowerUp } from '../models/power-up';
import { loadPowerUps, loadPowerUpsFailure, loadPowerUpsSuccess } from './power-ups.actions';

/** The player's power-ups; a newer fetch drops an older answer. */
@Injectable()
export class PowerUpsEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);

  loadPowerUps$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadPowerUps),
      switchMap(() =>
        this.api.apiCall<PowerUp[]>(ApiEndpoints.POWER_UPS).pipe(
          map((powerUps) => loadPowerUpsSuccess({ powerUps })),
          catchError((error: unknown) => of(loadPowerUpsFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );
}
