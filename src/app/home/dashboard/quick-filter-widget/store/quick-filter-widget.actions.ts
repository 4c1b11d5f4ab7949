import { MatchFilter, OddUpdatePayload } from '@app/model';
import { MarketIdPerSport } from '@app/sports-data';
import { createAction, props } from '@ngrx/store';

/** "[QUICK_FILTER_WIDGET] Fetch Filters": the filters of a widget's tag. */
export const fetchQuickFilterWidgetFilters = createAction('[QUICK_FILTER_WIDGET] Fetch Filters', props<{ args: { tag: string } }>());
/** "[QUICK_FILTER_WIDGET] Fetch Filters Success": the first filter of the answer; none for an empty one. */
export const fetchQuickFilterWidgetFiltersSuccess = createAction('[QUICK_FILTER_WIDGET] Fetch Filters Success', props<{ tagName: string; filter?: MatchFilter }>());
/** "[QUICK_FILTER_WIDGET] Fetch Filters Failure". */
export const fetchQuickFilterWidgetFiltersFailure = createAction('[QUICK_FILTER_WIDGET] Fetch Filters Failure', props<{ tagName: string; err: unknown }>());
/** "[QUICK_FILTER_WIDGET] Fetch Events": the events of a widget's filter. */
export const fetchQuickFilterWidgetEvents = createAction('[QUICK_FILTER_WIDGET] Fetch Events', props<{ tagName: string; filterId: number }>());
/** "[QUICK_FILTER_WIDGET] Update Odd": the specifier line chosen for an event's market. */
export const updateQuickFilterWidgetOdd = createAction('[QUICK_FILTER_WIDGET] Update Odd', props<{ data: OddUpdatePayload }>());
/** "[QUICK_FILTER_WIDGET] Update Active Market Switcher Id": the market a sport's switcher shows. */
export const updateQuickFilterWidgetActiveMarketId = createAction(
  '[QUICK_FILTER_WIDGET] Update Active Market Switcher Id',
  props<{ marketIdPerSport: MarketIdPerSport }>(),
);
