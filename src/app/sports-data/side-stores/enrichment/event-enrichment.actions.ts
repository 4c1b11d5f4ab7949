import { createAction, props } from '@ngrx/store';

/** Asks for one feature's enrichment data of an event. */
export const fetchEventEnrichment = createAction(
  '[EVENTS] Fetch Event Enrichment',
  props<{ eventId: number | string; featureKey: string }>(),
);

/** The enrichment data of an event arrived. */
export const fetchEventEnrichmentSuccess = createAction(
  '[EVENTS] Fetch Event Enrichment Success',
  props<{ enrichmentFeatureData: unknown; eventId: number | string; featureKey: string }>(),
);

/** The enrichment request failed; the properties are the fields of the error. */
export const fetchEventEnrichmentFailure = createAction(
  '[EVENTS] Fetch Event Enrichment Failure',
  props<Record<string, unknown>>(),
);
