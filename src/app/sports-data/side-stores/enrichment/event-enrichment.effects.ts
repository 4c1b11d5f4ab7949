import { Injectable, inject } from '@angular/core';
import { LoadingState } from '@app/model';
import { fetchEventEnrichment, fetchEventEnrichmentFailure, fetchEventEnrichmentSuccess } from './event-enrichment.actions';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Subscription, catchError, filter, map, of, withLatestFrom } from 'rxjs';
import { toErrorProps } from '../../event-store/store/events.effects';
import { EventService } from '../../event-store/services/event.service';
import { switchMapByKey } from '../../event-store/store/switch-map-by-key';
import { entryOf } from './event-enrichment.reducer';
import { selectEventEnrichmentFeature } from './event-enrichment.selectors';

/** Fetches enrichment data that is not loaded yet. */
@Injectable()
export class EventEnrichmentEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(EventService);
  /** The requests under way, by event and feature. */
  readonly pendingRequests = new Map<string, Subscription>();

  /**
   * One latest-only request per event and feature: a new ask for the same pair replaces its pending
   * request, asks for other pairs run beside it, so no answer is dropped for another event's sake.
   */
  readonly fetchEventEnrichment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchEventEnrichment),
      withLatestFrom(this.store.select(selectEventEnrichmentFeature)),
      filter(([{ eventId, featureKey }, state]) => entryOf(state, eventId, featureKey)?.status !== LoadingState.LOADED),
      map(([action]) => action),
      // Nothing is kept for a pair once its answer is in.
      switchMapByKey(
        ({ eventId, featureKey }) => `${eventId}|${featureKey}`,
        ({ eventId, featureKey }) =>
          this.service.getEventEnrichment(eventId, featureKey).pipe(
            map((enrichmentFeatureData) => fetchEventEnrichmentSuccess({ enrichmentFeatureData, eventId, featureKey })),
            catchError((error: unknown) => of(fetchEventEnrichmentFailure({ ...toErrorProps(error), eventId, featureKey }))),
          ),
        this.pendingRequests,
      ),
    ),
  );
}
