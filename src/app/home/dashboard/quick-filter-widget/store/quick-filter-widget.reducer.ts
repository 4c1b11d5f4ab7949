import { LoadingState, MatchFilter, OddUpdatePayload } from '@app/model';
import { MarketIdPerSport, replaceOrAppend } from '@app/sports-data';
import { Action, createReducer, on } from '@ngrx/store';
import {
  fetchQuickFilterWidgetFilters,
  fetchQuickFilterWidgetFiltersFailure,
  fetchQuickFilterWidgetFiltersSuccess,
  updateQuickFilterWidgetActiveMarketId,
  updateQuickFilterWidgetOdd,
} from './quick-filter-widget.actions';

/** Store key of the dashboard widgets' quick filters. */
export const QUICK_FILTER_WIDGET_FEATURE_KEY = 'quick-filter-widget-qv';

/** The widgets' filters per tag, their load states and the widgets' market and line choices. */
export interface QuickFilterWidgetState {
  /** The first filter the back end returned for each tag. */
  quickFilters: Record<string, MatchFilter>;
  /** Load state of each tag's filter fetch. */
  quickFiltersLoading: Record<string, LoadingState>;
  /** The specifier line chosen per event and market. */
  updatedOdds: OddUpdatePayload[];
  /** The market-switcher choice per sport. */
  activeMarketIdPerSport: MarketIdPerSport[];
}

export const initialQuickFilterWidgetState: QuickFilterWidgetState = { quickFilters: {}, quickFiltersLoading: {}, updatedOdds: [], activeMarketIdPerSport: [] };

const reducer = createReducer(
  initialQuickFilterWidgetState,
  on(fetchQuickFilterWidgetFilters, (state, { args }): QuickFilterWidgetState => ({
    ...state,
    quickFiltersLoading: { ...state.quickFiltersLoading, [args.tag]: LoadingState.LOADING },
  })),
  // An empty answer keeps a filter stored earlier.
  on(fetchQuickFilterWidgetFiltersSuccess, (state, { tagName, filter }): QuickFilterWidgetState => ({
    ...state,
    quickFilters: filter ? { ...state.quickFilters, [tagName]: filter } : state.quickFilters,
    quickFiltersLoading: { ...state.quickFiltersLoading, [tagName]: LoadingState.LOADED },
  })),
  on(fetchQuickFilterWidgetFiltersFailure, (state, { tagName }): QuickFilterWidgetState => ({
    ...state,
    quickFiltersLoading: { ...state.quickFiltersLoading, [tagName]: LoadingState.ERROR },
  })),
  on(updateQuickFilterWidgetOdd, (state, { data }): QuickFilterWidgetState => ({
    ...state,
    updatedOdds: replaceOrAppend(state.updatedOdds, data, (entry) => entry.eventId === data.eventId && entry.oddId === data.oddId),
  })),
  on(updateQuickFilterWidgetActiveMarketId, (state, { marketIdPerSport }): QuickFilterWidgetState => ({
    ...state,
    activeMarketIdPerSport: replaceOrAppend(state.activeMarketIdPerSport, marketIdPerSport, (entry) => entry.sportId === marketIdPerSport.sportId),
  })),
);

export function quickFilterWidgetReducer(state: QuickFilterWidgetState | undefined, action: Action): QuickFilterWidgetState {
  return reducer(state, action);
}
