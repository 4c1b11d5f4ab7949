import { createSelector } from '@ngrx/store';
import { EVENT_ENRICHMENT_FEATURE_KEY, EventEnrichmentState, entryOf, initialEventEnrichmentState } from './event-enrichment.reducer';

/** The enrichment state; empty until the feature is registered. */
export const selectEventEnrichmentFeature = (state: object): EventEnrichmentState =>
  (state as Record<string, EventEnrichmentState | undefined>)[EVENT_ENRICHMENT_FEATURE_KEY] ?? initialEventEnrichmentState;
/** The whole cache. */
export const selectEnrichmentData = createSelector(selectEventEnrichmentFeature, (state) => state.enrichmentData);
/** The entry of an event and feature; nothing when unknown. */
export const selectEventEnrichmentEntry = (eventId: number | string, featureKey: string) =>
  createSelector(selectEventEnrichmentFeature, (state) => entryOf(state, eventId, featureKey));
