import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { HistoryStatistics } from './history-statistics';
import {
  fetchHistoryStatistics,
  fetchHistoryStatisticsFailure,
  fetchHistoryStatisticsSuccess,
  resetHistoryStatistics,
} from './history-statistics.actions';

/** Store key of the ticket counts. */
export const HISTORY_STATISTICS_FEATURE_KEY = 'history-statistics';

/** State of "history-statistics". */
export interface HistoryStatisticsState {
  /** The counts; empty before the first answer and after a failure or reset. */
  statistics: HistoryStatistics;
  loading: LoadingState;
  /** Error body of the last failed fetch. */
  error: unknown;
}

/** No counts yet. */
export const initialHistoryStatisticsState: HistoryStatisticsState = { statistics: {}, loading: LoadingState.NOT_LOADED, error: {} };

/** The reducer of "history-statistics"; the counts stay visible while a fetch runs. */
export const historyStatisticsReducer = createReducer(
  initialHistoryStatisticsState,
  on(fetchHistoryStatistics, (state): HistoryStatisticsState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchHistoryStatisticsSuccess, (state, { statistcs }): HistoryStatisticsState => ({
    ...state,
    statistics: statistcs,
    loading: LoadingState.LOADED,
  })),
  on(fetchHistoryStatisticsFailure, (state, { error }): HistoryStatisticsState => ({
    ...state,
    error,
    loading: LoadingState.ERROR,
    statistics: initialHistoryStatisticsState.statistics,
  })),
  on(resetHistoryStatistics, (state): HistoryStatisticsState => ({ ...state, error: null, loading: LoadingState.LOADED, statistics: {} })),
);
