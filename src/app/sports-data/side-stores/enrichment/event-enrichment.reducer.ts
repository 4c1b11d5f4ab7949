import { LoadingState } from '@app/model';
import { fetchEventEnrichment, fetchEventEnrichmentFailure, fetchEventEnrichmentSuccess } from './event-enrichment.actions';
import { Action, createReducer, on } from '@ngrx/store';
import { enrichmentStateKey } from './enrichment-state-key';

/** Store key of the enrichment cache. */
export const EVENT_ENRICHMENT_FEATURE_KEY = 'sb-event-enrichment';

/** The cached data of one event and feature. */
export interface EnrichmentEntry {
  /** LOADING while asked, LOADED with data, ERROR after a failure (asked again on the next fetch). */
  status: LoadingState;
  /** The endpoint's answer (when LOADED). */
  data?: unknown;
}

/** State of "sb-event-enrichment". */
export interface EventEnrichmentState {
  /** Event id → state key → entry. */
  enrichmentData: Record<string, Record<string, EnrichmentEntry>>;
}

/** Nothing cached. */
export const initialEventEnrichmentState: EventEnrichmentState = { enrichmentData: {} };

function withEntry(state: EventEnrichmentState, eventId: number | string, featureKey: string, entry: EnrichmentEntry): EventEnrichmentState {
  const id = String(eventId);
  const entries = { ...(state.enrichmentData[id] ?? {}), [enrichmentStateKey(featureKey)]: entry };
  return { ...state, enrichmentData: { ...state.enrichmentData, [id]: entries } };
}

/** The entry of an event and feature, or nothing. */
export function entryOf(state: EventEnrichmentState, eventId: number | string, featureKey: string): EnrichmentEntry | undefined {
  return state.enrichmentData[String(eventId)]?.[enrichmentStateKey(featureKey)];
}

const reducer = createReducer(
  initialEventEnrichmentState,
  on(fetchEventEnrichment, (state, { eventId, featureKey }): EventEnrichmentState => {
    const status = entryOf(state, eventId, featureKey)?.status;
    if (status === LoadingState.LOADING || status === LoadingState.LOADED) {
      return state;
    }
    return withEntry(state, eventId, featureKey, { status: LoadingState.LOADING });
  }),
  on(fetchEventEnrichmentSuccess, (state, { enrichmentFeatureData, eventId, featureKey }): EventEnrichmentState =>
    withEntry(state, eventId, featureKey, { status: LoadingState.LOADED, data: enrichmentFeatureData }),
  ),
  // A failure names its event and feature: the entry leaves LOADING so that the view can stop waiting.
  on(fetchEventEnrichmentFailure, (state, props): EventEnrichmentState => {
    const { eventId, featureKey } = props as { eventId?: number | string; featureKey?: string };
    if (eventId === undefined || featureKey === undefined || entryOf(state, eventId, featureKey)?.status !== LoadingState.LOADING) {
      return state;
    }
    return withEntry(state, eventId, featureKey, { status: LoadingState.ERROR });
  }),
);

/** The reducer of "sb-event-enrichment". */
export function eventEnrichmentReducer(state: EventEnrichmentState | undefined, action: Action): EventEnrichmentState {
  return reducer(state, action);
}
