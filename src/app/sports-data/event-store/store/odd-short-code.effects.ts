import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { updateCurrentLanguage } from '@app/shell';
import { catchError, map, of, switchMap, take } from 'rxjs';
import { OddShortCodeService } from '../services/odd-short-code.service';
import { fetchOddShortCodes, fetchOddShortCodesFailure, fetchOddShortCodesSuccess } from './odd-short-code.actions';

/** Fetches the short codes, first once the start language is chosen; a newer request abandons an older one. */
@Injectable()
export class OddShortCodeEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(OddShortCodeService);

  /**
   * The short codes are needed before the first event page. They are asked for once the start language is
   * chosen, which the root does after the configuration has loaded: the request then goes to the configured
   * back end, in the player's language. Here rather than with the events' effects, which come with the first page.
   */
  readonly fetchOnStartLanguage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateCurrentLanguage),
      take(1),
      map(() => fetchOddShortCodes()),
    ),
  );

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
