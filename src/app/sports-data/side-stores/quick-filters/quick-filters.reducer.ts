import { LoadingState, MatchFilter } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { fetchQuickFilters, fetchQuickFiltersFailure, fetchQuickFiltersSuccess } from './quick-filters.actions';

/** Store key of the quick filters. */
export const QUICK_FILTERS_FEATURE_KEY = 'quick-filters';

/** State of "quick-filters": every filter received so far, one per id. */
export interface QuickFiltersState {
  /** The filters of every tag asked for. */
  quickFilters: MatchFilter[];
  /** State of the last request. */
  loading: LoadingState;
  /** Error of the last failure. */
  error?: unknown;
}

/** Nothing asked for yet. */
export const initialQuickFiltersState: QuickFiltersState = { quickFilters: [], loading: LoadingState.NOT_LOADED };

/** The stored filters followed by the received ones, one per id: a repeated id replaces the filter in its place. */
export function mergeQuickFilters(stored: readonly MatchFilter[], received: readonly MatchFilter[]): MatchFilter[] {
  const merged: MatchFilter[] = [];
  const positions = new Map<unknown, number>();
  for (const filter of [...stored, ...(received ?? [])]) {
    const at = positions.get(filter?.id);
    if (at === undefined) {
      positions.set(filter?.id, merged.length);
      merged.push(filter);
    } else {
      merged[at] = filter;
    }
  }
  return merged;
}

const reducer = createReducer(
  initialQuickFiltersState,
  on(fetchQuickFilters, (state): QuickFiltersState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchQuickFiltersSuccess, (state, { quickFilters }): QuickFiltersState => ({
    ...state,
    loading: LoadingState.LOADED,
    quickFilters: mergeQuickFilters(state.quickFilters, quickFilters),
  })),
  on(fetchQuickFiltersFailure, (state, { err }): QuickFiltersState => ({ ...state, loading: LoadingState.ERROR, error: err })),
);

/** The reducer of "quick-filters". */
export function quickFiltersReducer(state: QuickFiltersState | undefined, action: Action): QuickFiltersState {
  return reducer(state, action);
}
