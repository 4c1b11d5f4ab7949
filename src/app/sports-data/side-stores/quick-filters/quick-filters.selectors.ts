import { hasMatchFilterTag } from '@app/model';
import { createSelector } from '@ngrx/store';
import { QUICK_FILTERS_FEATURE_KEY, QuickFiltersState, initialQuickFiltersState } from './quick-filters.reducer';

/** The quick-filters state; the initial state until the feature is registered. */
export const selectQuickFiltersFeature = (state: object): QuickFiltersState =>
  (state as Record<string, QuickFiltersState | undefined>)[QUICK_FILTERS_FEATURE_KEY] ?? initialQuickFiltersState;
/** Every quick filter received. */
export const selectQuickFilters = createSelector(selectQuickFiltersFeature, (state) => state.quickFilters);
/** The quick filters carrying at least one of the tags, in stored order (the tabs of one screen). */
export const selectQuickFiltersByTags = (tags: readonly string[]) =>
  createSelector(selectQuickFilters, (filters) => filters.filter((filter) => hasMatchFilterTag(filter, tags)));
