import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ApiEndpoints, ApiService, toHttpErrorRecord } from '@app/shell';
import { catchError, map, of, switchMap } from 'rxjs';
import { PowerUp } from '../models/power-up';
import { loadPowerUps, loadPowerUpsFailure, loadPowerUpsSuccess } from './power-ups.actions';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

// Entries of the wrong shape count as absent (bands and tokens that are no list as none), so no reader meets a null.
const toPowerUps = (answer: unknown): PowerUp[] =>
  records(answer).map((entry): PowerUp => ({ ...entry, ladders: records(entry['ladders']), tokens: records(entry['tokens']) }));

/** The player's power-ups; a newer fetch drops an older answer. */
@Injectable()
export class PowerUpsEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);

  loadPowerUps$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadPowerUps),
      switchMap(() =>
        this.api.apiCall<unknown>(ApiEndpoints.POWER_UPS).pipe(
          map((answer) => loadPowerUpsSuccess({ powerUps: toPowerUps(answer) })),
          catchError((error: unknown) => of(loadPowerUpsFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );
}
