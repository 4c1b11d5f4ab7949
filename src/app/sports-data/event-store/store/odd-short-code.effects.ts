import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { OddShortCodeService } from '../services/odd-short-code.service';
import { fetchOddShortCodes, fetchOddShortCodesFailure, fetchOddShortCodesSuccess } from './odd-short-code.actions';

/** Fetches the short codes; a newer request abandons an older one. */
@Injectable()
export class OddShortCodeEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(OddShortCodeService);

  /** The short codes, or the failure. */
  readonly fetch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchOddShortCodes),
      switchMap(() =>
        this.service.getOddShortCodes().pipe(
          map((oddShortCodes) => fetchOddShortCodesSuccess({ oddShortCodes })),
          catchError((error: unknown) => of(fetchOddShortCodesFailure({ error }))),
        ),
      ),
    ),
  );
}
