import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ApiEndpoints, ApiService, toHttpErrorRecord } from '@app/shell';
import { catchError, map, of, switchMap } from 'rxjs';
import { HistoryStatistics } from './history-statistics';
import { TicketHistoryActions } from './ticket-history.actions';

/** Fetches the ticket counters; a newer request replaces one in flight. */
@Injectable()
export class HistoryStatisticsEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);

  /** "[TICKET_HISTORY] Fetch History Statistics" → the counters, or the failure. */
  fetchStatistics$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TicketHistoryActions.fetchHistoryStatistics),
      switchMap(() =>
        this.api.apiCall<HistoryStatistics>(ApiEndpoints.HISTORY_STATISTICS).pipe(
          map((statistics) => TicketHistoryActions.fetchHistoryStatisticsSuccess({ statistics })),
          catchError((error: unknown) => of(TicketHistoryActions.fetchHistoryStatisticsFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );
}
