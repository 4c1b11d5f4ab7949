import { MatchFilter } from '@app/model';
import { createActionGroup, props } from '@ngrx/store';

/** Query of the quick-filter endpoint; in practice the tag. */
export interface QuickFiltersQuery {
  /** Tag of the filters wanted. */
  tag?: string;
  [name: string]: unknown;
}

/** Actions of the quick filters, "[QUICK_FILTERS] …". */
export const QuickFiltersActions = createActionGroup({
  source: 'QUICK_FILTERS',
  events: {
    Fetch: props<{ args: QuickFiltersQuery }>(),
    'Fetch Success': props<{ quickFilters: MatchFilter[] }>(),
    'Fetch Failure': props<{ err: unknown }>(),
  },
});

/** "[QUICK_FILTERS] Fetch". */
export const fetchQuickFilters = QuickFiltersActions.fetch;
/** "[QUICK_FILTERS] Fetch Success". */
export const fetchQuickFiltersSuccess = QuickFiltersActions.fetchSuccess;
/** "[QUICK_FILTERS] Fetch Failure". */
export const fetchQuickFiltersFailure = QuickFiltersActions.fetchFailure;
