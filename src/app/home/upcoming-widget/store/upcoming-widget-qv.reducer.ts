import { LoadingState, MatchFilter } from '@app/model';
import { Action, createFeatureSelector, createReducer, createSelector, on } from '@ngrx/store';
import { fetchUpcomingWidgetFilters, fetchUpcomingWidgetFiltersFailure, fetchUpcomingWidgetFiltersSuccess } from './upcoming-widget-qv.actions';

/** Store key of the upcoming widget. */
export const UPCOMING_WIDGET_FEATURE_KEY = 'upcoming-widget-qv';

/** State of "upcoming-widget-qv": how the fetch of the tag's filters went. */
export interface UpcomingWidgetFeatureState {
  /** The tag's filters, by ascending priority. */
  filters: MatchFilter[];
  /** Loading state of the filters. */
  filtersLoading: LoadingState;
}

/** Nothing fetched yet. */
export const initialUpcomingWidgetState: UpcomingWidgetFeatureState = { filters: [], filtersLoading: LoadingState.NOT_LOADED };

const reducer = createReducer(
  initialUpcomingWidgetState,
  on(fetchUpcomingWidgetFilters, (state): UpcomingWidgetFeatureState => ({ ...state, filtersLoading: LoadingState.LOADING })),
  on(fetchUpcomingWidgetFiltersSuccess, (state, { filters }): UpcomingWidgetFeatureState => ({ filters, filtersLoading: LoadingState.LOADED })),
  on(fetchUpcomingWidgetFiltersFailure, (state): UpcomingWidgetFeatureState => ({ ...state, filtersLoading: LoadingState.ERROR })),
);

/** The reducer of "upcoming-widget-qv". */
export function upcomingWidgetReducer(state: UpcomingWidgetFeatureState | undefined, action: Action): UpcomingWidgetFeatureState {
  return reducer(state, action);
}

const selectUpcomingWidgetFeature = createFeatureSelector<UpcomingWidgetFeatureState>(UPCOMING_WIDGET_FEATURE_KEY);

/** Whether the widget's filters have come; a failure leaves it false, so the next start on a widget page asks again. */
export const selectUpcomingWidgetFiltersLoaded = createSelector(selectUpcomingWidgetFeature, (state) => state.filtersLoading === LoadingState.LOADED);
