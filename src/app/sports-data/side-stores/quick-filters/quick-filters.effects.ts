import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import { fetchQuickFilters, fetchQuickFiltersFailure, fetchQuickFiltersSuccess } from './quick-filters.actions';
import { QuickFiltersService } from './quick-filters.service';
import { sortQuickFilters } from './sort-quick-filters';

/** Fetches quick filters; every request runs to its end, none cancels another. */
@Injectable()
export class QuickFiltersEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(QuickFiltersService);

  /** Quick filters of a tag, sorted by priority. */
  readonly fetchQuickFilters$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchQuickFilters),
      mergeMap(({ args }) =>
        this.service.getQuickFilters(args).pipe(
          map((filters) => fetchQuickFiltersSuccess({ quickFilters: sortQuickFilters(filters) })),
          catchError((err: unknown) => of(fetchQuickFiltersFailure({ err }))),
        ),
      ),
    ),
  );
}
