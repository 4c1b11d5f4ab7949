import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { fetchTreeSuccess, selectAllLeagues, selectAllSports } from '@app/sports-tree';
import { concatMap, filter, take, tap } from 'rxjs';
import { AnalyticsService } from '@app/shell';
import { CoreConfig } from '@app/shell';
import { selectActiveRoute } from '@app/shell';
import { AnalyticsTreeNode, TimeFilterEntry, TreeSelectionEntry, buildAnalyticsTreeState } from './analytics-tree-state';

// "filter-ui" and the tree's selection belong to the sports tree and register later than the root; until
// they do, no time filter is known and nothing counts as selected.
const selectTimeFilters = (state: object): TimeFilterEntry[] =>
  (state as { 'filter-ui'?: { filters?: TimeFilterEntry[] } })['filter-ui']?.filters ?? [];
const NOTHING_SELECTED: TreeSelectionEntry[] = [];
const selectTreeSelection = (): TreeSelectionEntry[] => NOTHING_SELECTED;

const selectAnalyticsTreeSources = createSelector(
  selectActiveRoute,
  selectAllSports,
  selectAllLeagues,
  selectTreeSelection,
  selectTimeFilters,
  (activeRoute, allSports, allLeagues, selection, filters) => ({
    queryParams: activeRoute.queryParams,
    allSports: allSports as AnalyticsTreeNode[],
    allLeagues: allLeagues as AnalyticsTreeNode[],
    selection,
    filters,
  }),
);

/** Keeps the tree description of analytics events in step with the sports tree. */
@Injectable()
export class AnalyticsTreeStateEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly analyticsService = inject(AnalyticsService);

  /** Rebuilds the description after the tree has loaded, while analytics are switched on. */
  updateAnalyticsTreeState$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(fetchTreeSuccess),
        filter(() => !!this.config.select((c) => c['features'].analytics.enabled)),
        concatMap(() => this.store.select(selectAnalyticsTreeSources).pipe(take(1))),
        tap((sources) => (this.analyticsService.treeState = buildAnalyticsTreeState(sources))),
      ),
    { dispatch: false },
  );
}
