import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { GlobalSearchService } from '../services/global-search.service';
import { fetchGlobalEvents, fetchGlobalEventsFailure, fetchGlobalEventsSuccess } from './global-search.actions';

/** Fetches the searchable events on each opening of the search. */
@Injectable()
export class GlobalSearchEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(GlobalSearchService);

  /** A newer opening drops the answer of the one before, so only the latest list is stored. */
  readonly fetchGlobalEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchGlobalEvents),
      switchMap(() =>
        this.service.getEvents().pipe(
          map((events) => fetchGlobalEventsSuccess({ events })),
          catchError((error: unknown) => of(fetchGlobalEventsFailure({ error }))),
        ),
      ),
    ),
  );
}
