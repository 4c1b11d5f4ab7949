import { createActionGroup, props } from '@ngrx/store';
import { StreamEnrichment } from '../stream-enrichment';

/** Which record: the vendor name a player asks under and the match (the event id). */
export interface StreamRequest {
  vendorName: string;
  args: { matchId: number };
}

/** "[STREAMING] …": the providers' stream records. */
export const StreamingActions = createActionGroup({
  source: 'STREAMING',
  events: {
    'Fetch Stream Enrichment': props<StreamRequest>(),
    'Fetch Stream Enrichment Success': props<StreamRequest & { enrichment: StreamEnrichment }>(),
    'Fetch Stream Enrichment Failure': props<StreamRequest>(),
  },
});
