import { Injectable, inject } from '@angular/core';
import { fetchEventEnrichment } from './event-enrichment.actions';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { EnrichmentEntry } from './event-enrichment.reducer';
import { selectEventEnrichmentEntry } from './event-enrichment.selectors';

/** Enrichment data of events (TV channels), provided by the modules that show it. */
@Injectable()
export class EventEnrichmentFacade {
  private readonly store = inject(Store);

  /** Asks for a feature's data of an event (nothing is sent once it is loaded). */
  fetchEnrichmentData({ eventId, featureKey }: { eventId: number | string; featureKey: string }): void {
    this.store.dispatch(fetchEventEnrichment({ eventId, featureKey }));
  }

  /** The cached entry of an event and feature. */
  selectEventEnrichment({ eventId, featureKey }: { eventId: number | string; featureKey: string }): Observable<EnrichmentEntry | undefined> {
    return this.store.select(selectEventEnrichmentEntry(eventId, featureKey));
  }
}
