import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ApiEndpoints, ApiService, toHttpErrorRecord } from '@app/shell';
import { catchError, map, of, retry, switchMap, timeout } from 'rxjs';
import { Freebet } from '../models/freebet';
import { BONUS_LIST_TIMEOUT_MS } from './bonuses.effects';
import { fetchFreebets, fetchFreebetsFailure, fetchFreebetsSuccess } from './freebets.actions';

/** The player's free bets: one more try after a failure or a time-out; a newer fetch drops an older answer. */
@Injectable()
export class FreebetsEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);

  fetchFreebets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchFreebets),
      switchMap(({ freebetArgs }) =>
        this.api.apiCall<Freebet[]>(ApiEndpoints.FREEBETS, freebetArgs ?? {}).pipe(
          timeout(BONUS_LIST_TIMEOUT_MS),
          retry(1),
          map((freebets) => fetchFreebetsSuccess({ freebets })),
          catchError((error: unknown) => of(fetchFreebetsFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );
}
