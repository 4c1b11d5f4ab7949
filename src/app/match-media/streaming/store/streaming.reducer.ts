import { LoadingState } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { StreamEnrichment } from '../stream-enrichment';
import { StreamingActions, StreamRequest } from './streaming.actions';

/** Store key of the providers' stream records. */
export const STREAMING_FEATURE_KEY = 'streaming';

/** One vendor's stream record for one match. */
export interface StreamRecordState {
  /** The record of the last answer; none before it or after a failure. */
  enrichment?: StreamEnrichment;
  loading: LoadingState;
}

/** State of "streaming": one record per vendor and match, so that no player reads another vendor's record. */
export interface StreamingState {
  records: Record<string, StreamRecordState>;
}

/** No record asked for. */
export const initialStreamingState: StreamingState = { records: {} };

/** The key of a vendor's record for a match. */
export const streamRecordKey = (vendorName: string, matchId: number): string => `${vendorName}:${matchId}`;

const keyOf = ({ vendorName, args }: StreamRequest): string => streamRecordKey(vendorName, args.matchId);

const reducer = createReducer(
  initialStreamingState,
  on(StreamingActions.fetchStreamEnrichment, (state, request): StreamingState => ({
    records: { ...state.records, [keyOf(request)]: { ...state.records[keyOf(request)], loading: LoadingState.LOADING } },
  })),
  on(StreamingActions.fetchStreamEnrichmentSuccess, (state, { enrichment, ...request }): StreamingState => ({
    records: { ...state.records, [keyOf(request)]: { enrichment, loading: LoadingState.LOADED } },
  })),
  on(StreamingActions.fetchStreamEnrichmentFailure, (state, request): StreamingState => ({
    records: { ...state.records, [keyOf(request)]: { loading: LoadingState.ERROR } },
  })),
);

/** The reducer of "streaming". */
export function streamingReducer(state: StreamingState | undefined, action: Action): StreamingState {
  return reducer(state, action);
}
