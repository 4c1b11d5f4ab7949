import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ApiEndpoints, ApiService, toHttpErrorRecord } from '@app/shell';
import { catchError, map, of, switchMap } from 'rxjs';
import { Bonus, Freebet, PowerUp } from '../models';
import { fetchBonuses, fetchBonusesFailure, fetchBonusesSuccess, fetchPublicBonuses } from './bonuses.actions';
import { fetchFreebets, fetchFreebetsFailure, fetchFreebetsSuccess } from './freebets.actions';
import { fetchPowerUps, fetchPowerUpsFailure, fetchPowerUpsSuccess } from './power-ups.actions';

/** The fetches of the free bets, the power-ups and the bonuses; a newer fetch of the same kind replaces one in flight. */
@Injectable()
export class BonusFetchEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);

  /** The player's free bets. */
  fetchFreebets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchFreebets),
      switchMap(({ freebetArgs }) =>
        this.api.apiCall<Freebet[]>(ApiEndpoints.FREEBETS, freebetArgs ?? {}).pipe(
          map((freebets) => fetchFreebetsSuccess({ freebets })),
          catchError((error: unknown) => of(fetchFreebetsFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );

  /** The player's power-ups. */
  fetchPowerUps$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchPowerUps),
      switchMap(() =>
        this.api.apiCall<PowerUp[]>(ApiEndpoints.POWER_UPS).pipe(
          map((powerUps) => fetchPowerUpsSuccess({ powerUps })),
          catchError((error: unknown) => of(fetchPowerUpsFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );

  /** The player's bonuses, or a guest's. */
  fetchBonuses$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchBonuses, fetchPublicBonuses),
      switchMap((action) => {
        const record = action.type === fetchBonuses.type && action.isPlayer ? ApiEndpoints.PLAYER_BONUSES : ApiEndpoints.PUBLIC_BONUSES;
        return this.api.apiCall<Bonus[]>(record, action.args).pipe(
          map((bonuses) => fetchBonusesSuccess({ bonuses })),
          catchError((error: unknown) => of(fetchBonusesFailure({ error: toHttpErrorRecord(error) }))),
        );
      }),
    ),
  );
}
