import { LoadingState } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { STREAMING_FEATURE_KEY, StreamRecordState, StreamingState, streamRecordKey } from './streaming.reducer';

const NOT_ASKED: StreamRecordState = { loading: LoadingState.NOT_LOADED };

const selectStreaming = createFeatureSelector<StreamingState>(STREAMING_FEATURE_KEY);

/** A vendor's record for a match; not loaded before it is asked for. */
export const selectStreamRecord = (vendorName: string, matchId: number) =>
  createSelector(selectStreaming, (state) => state.records[streamRecordKey(vendorName, matchId)] ?? NOT_ASKED);

/** Whether any vendor's record of the match is loading. */
export const selectMatchStreamsLoading = (matchId: number) =>
  createSelector(selectStreaming, (state) =>
    Object.entries(state.records).some(([key, record]) => key.endsWith(`:${matchId}`) && record.loading === LoadingState.LOADING),
  );
