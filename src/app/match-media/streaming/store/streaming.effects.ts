import { Injectable, inject } from '@angular/core';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import { toStreamEnrichment } from '../stream-enrichment';
import { StreamingActions } from './streaming.actions';

/** Fetches a vendor's stream record of a match; each request stands on its own, so players of several vendors load side by side. */
@Injectable()
export class StreamingEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);

  /** The record, or a failure for an error or an answer that is not a record. */
  readonly fetchStreamEnrichment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(StreamingActions.fetchStreamEnrichment),
      mergeMap((request) =>
        this.api.apiCall(ApiEndpoints.STREAM_ENRICHMENT, { vendorName: request.vendorName, matchId: request.args.matchId }).pipe(
          map((answer) => {
            const enrichment = toStreamEnrichment(answer);
            if (!enrichment) console.error(`Stream record of ${request.vendorName} for match ${request.args.matchId} not understood:`, answer);
            return enrichment ? StreamingActions.fetchStreamEnrichmentSuccess({ ...request, enrichment }) : StreamingActions.fetchStreamEnrichmentFailure(request);
          }),
          catchError(() => of(StreamingActions.fetchStreamEnrichmentFailure(request))),
        ),
      ),
    ),
  );
}
