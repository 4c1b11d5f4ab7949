import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { selectFilters } from '../store/filter-ui.selectors';
import { addFilters, resetFilter, setDefault, setTreeContainers, updateFilter } from '../store/tree-ui.actions';
import { selectTreeContainers } from '../store/tree-ui.selectors';
import { fetchTreeSuccess } from '../store/tree.actions';
import { selectAllLeagues, selectAllSports } from '../store/tree.selectors';
import { concatMap, filter, take, tap } from 'rxjs';
import { AnalyticsService, CoreConfig, SHELL_CONFIG, selectActiveRoute } from '@app/shell';
import { AnalyticsTreeNode, buildAnalyticsTreeState } from './analytics-tree-state';

const selectAnalyticsTreeSources = createSelector(
  selectActiveRoute,
  selectAllSports,
  selectAllLeagues,
  selectTreeContainers,
  selectFilters,
  (activeRoute, allSports, allLeagues, selection, filters) => ({
    queryParams: activeRoute.queryParams,
    allSports: allSports as unknown as AnalyticsTreeNode[],
    allLeagues: allLeagues as unknown as AnalyticsTreeNode[],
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

  /**
   * Rebuilds the description after the tree has loaded and after each change of its league selection or time
   * filter, while analytics are switched on.
   */
  updateAnalyticsTreeState$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(fetchTreeSuccess, setTreeContainers, addFilters, updateFilter, setDefault, resetFilter),
        filter(() => this.config.select(SHELL_CONFIG, 'features.analytics.enabled')),
        concatMap(() => this.store.select(selectAnalyticsTreeSources).pipe(take(1))),
        tap((sources) => (this.analyticsService.treeState = buildAnalyticsTreeState(sources))),
      ),
    { dispatch: false },
  );
}
