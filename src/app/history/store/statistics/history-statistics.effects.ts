import { Injectable, inject } from '@angular/core';
import { toHttpErrorRecord } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { fetchHistoryStatistics, fetchHistoryStatisticsFailure, fetchHistoryStatisticsSuccess } from './history-statistics.actions';
import { HistoryStatisticsService } from './history-statistics.service';

/** Fetches the ticket counts; a newer request abandons one in flight. */
@Injectable()
export class HistoryStatisticsEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(HistoryStatisticsService);

  /** "[TICKET_HISTORY] Fetch History Statistics" → the counts, or the failure. */
  fetchHistoryStatistics$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchHistoryStatistics),
      switchMap(() =>
        this.service.getHistoryStatistics().pipe(
          // A malformed answer (not an object) counts as no counts.
          map((answer) => fetchHistoryStatisticsSuccess({ statistcs: typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {} })),
          catchError((error: unknown) => of(fetchHistoryStatisticsFailure(toHttpErrorRecord(error)))),
        ),
      ),
    ),
  );
}
