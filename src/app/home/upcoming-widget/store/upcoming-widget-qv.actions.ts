import { MatchFilter } from '@app/model';
import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** Actions of the upcoming widget, "[UPCOMING_WIDGET] …". */
export const UpcomingWidgetActions = createActionGroup({
  source: 'UPCOMING_WIDGET',
  events: {
    Init: emptyProps(),
    'Fetch Filters': props<{ args: { tag: string } }>(),
    'Fetch Filters Success': props<{ filters: MatchFilter[]; tagName: string }>(),
    'Fetch Filters Failure': props<{ err: unknown }>(),
  },
});

/** "[UPCOMING_WIDGET] Init": a widget was created. */
export const initUpcomingWidget = UpcomingWidgetActions.init;
/** "[UPCOMING_WIDGET] Fetch Filters". */
export const fetchUpcomingWidgetFilters = UpcomingWidgetActions.fetchFilters;
/** "[UPCOMING_WIDGET] Fetch Filters Success": the tag's filters, by ascending priority. */
export const fetchUpcomingWidgetFiltersSuccess = UpcomingWidgetActions.fetchFiltersSuccess;
/** "[UPCOMING_WIDGET] Fetch Filters Failure". */
export const fetchUpcomingWidgetFiltersFailure = UpcomingWidgetActions.fetchFiltersFailure;
