import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { League, TreeItemStatus, deepEqual, readIdList } from '@app/model';
import { fetchQuickFilters } from '@app/sports-data';
import {
  AnalyticsEventName,
  AnalyticsService,
  CoreConfig,
  DeviceService,
  RouteRecord,
  RouterMapKey,
  isRouterMapKey,
  selectActiveRoute,
  firstNavigationOnceRecognised,
  websiteNavigateBack,
} from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction, routerNavigationAction } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, concatMap, distinctUntilChanged, filter, from, map, take, tap } from 'rxjs';
import { sportChoiceFields, timeFilterFields } from '../analytics/tree-analytics-fields';
import { TreeFilterItem } from '../models/tree-filter-item';
import { TreeStatus } from '../models/tree-status';
import { selectDefaultFilter } from './filter-ui.selectors';
import { timeFilterQuery, timeFilterValue } from './time-filter-route';
import { readAdditionalLeagues, readSingleSelect, readTreeTabs } from './tree-settings';
import { TreeFacade } from './tree.facade';
import { fetchTree } from './tree.actions';
import { routeTimeFilter, routeTreeArgs } from './tree-fetch-args';
import { TreeRouteLists, sportRouteLists, toggledIds } from './tree-route-lists';
import { TreeRouteWriter } from './tree-route-writer';
import {
  addFilters,
  changeFilterRoute,
  clearSelectedSportEvents,
  goBack,
  navigateToDashboardPage,
  navigateToEventsPage,
  openTreeTab,
  reapplyFilter,
  resetEmptyFilter,
  resetFilter,
  routeByBoostedLeagues,
  routeByCategory,
  routeByLeague,
  routeByLeagues,
  routeBySport,
  routeByTabNavigator,
  setDefault,
  setExpandableTreeDisabled,
  setFiltersDisabled,
  setSelectedTab,
  sportRouteApplied,
  updateFilter,
} from './tree-ui.actions';

// The query parameters that decide the tree's fetch, its active filter and its tab.
const TREE_QUERY_NAMES = ['fId', 'tfrom', 'tto', 'type', 'tstatus', 'eventType', 'featureType', 'treeStatus'];

const treeQueryOf = (query: Params): Params =>
  Object.fromEntries(TREE_QUERY_NAMES.filter((name) => query[name] !== undefined && query[name] !== null).map((name) => [name, query[name]]));

// Lists go into the route as JSON text; an empty list removes the parameter.
const listQuery = (ids: number[]): string | null => (ids.length > 0 ? JSON.stringify(ids) : null);

/** Turns the route into the tree's filter, tab and fetch, and the tree's checks into the route. */
@Injectable()
export class TreeRouteEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly routeWriter = inject(TreeRouteWriter);
  private readonly config = inject(CoreConfig);
  private readonly treeFacade = inject(TreeFacade);
  private readonly deviceService = inject(DeviceService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * A navigation that changes the tree's query (the first one always does) gives the active filter, the
   * tree fetch and the tab; navigations that change only the chosen leagues leave the tree as it is. The first
   * navigation counts once its routes are recognised: the tree need not wait while the start page is built.
   */
  treeFromRoute$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigationAction, routerNavigatedAction),
      firstNavigationOnceRecognised(),
      map((action) => treeQueryOf((action.payload.routerState as unknown as RouteRecord).queryParams ?? {})),
      distinctUntilChanged<Params>(deepEqual),
      concatMap((query, index) => from(this.routeActions(query, index === 0))),
    ),
  );

  /** A sport check writes its leagues, boosts and sport into the route of the events page. */
  routeBySport$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routeBySport),
      concatMap(({ sport }) =>
        this.routeLists().pipe(
          map((route) => {
            const lists = sportRouteLists(sport, route, readSingleSelect(this.config, this.deviceService.deviceName));
            this.navigate('events', { ...this.listsQuery(lists), activeSportId: sport.id ?? null, fetchLeagues: null });
            const eventName = sport.status === TreeItemStatus.SELECTED ? AnalyticsEventName.SPORT_REMOVED : AnalyticsEventName.SPORT_SELECTED;
            this.analytics.emit(eventName, sportChoiceFields(this.analytics.treeState, sport.id as number));
            return sportRouteApplied({ sport });
          }),
        ),
      ),
    ),
  );

  /** A country check adds or removes all its leagues. */
  routeByCategory$ = createEffect(
    () => this.actions$.pipe(ofType(routeByCategory), concatMap(({ category }) => this.routeLeagues(category.leagues, category.status, category.sportId))),
    { dispatch: false },
  );

  /** A league check adds or removes the league. */
  routeByLeague$ = createEffect(
    () => this.actions$.pipe(ofType(routeByLeague), concatMap(({ league }) => this.routeLeagues([league], league.status, league.sportId))),
    { dispatch: false },
  );

  /** A pending choice applied: merged by status, or (NO_MERGE, -1) put in place of the route's choice. */
  routeByLeagues$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routeByLeagues),
        concatMap(({ leagues, status, boostedLeagues }) => {
          if (status !== TreeItemStatus.NO_MERGE && status !== -1) return this.routeLeagues(leagues, status, leagues[0]?.sportId);
          const ids = (list: League[] = []) => list.map((league) => league.id as number);
          this.navigate('events', { ...this.listsQuery({ leagues: ids(leagues), boost: ids(boostedLeagues) }), activeSportId: leagues[0]?.sportId ?? null });
          return EMPTY;
        }),
      ),
    { dispatch: false },
  );

  /** The boosted entry of a sport adds or removes all its boosted leagues. */
  routeByBoostedLeagues$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routeByBoostedLeagues),
        concatMap(({ leagues, boostedLeaguesStatus }) =>
          this.routeLists().pipe(
            tap((route) =>
              this.navigate('events', { boost: listQuery(toggledIds(route.boost, leagues, boostedLeaguesStatus)), activeSportId: leagues[0]?.sportId ?? null }),
            ),
          ),
        ),
      ),
    { dispatch: false },
  );

  /** The player's time filter goes into the route; only the player's choice is reported. */
  changeFilterRoute$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(changeFilterRoute),
        tap(({ filter }) => {
          this.navigateHere(timeFilterQuery(timeFilterValue(filter, new Date())));
          this.analytics.emit(AnalyticsEventName.TREE_TIME_FILTER_CHANGED, timeFilterFields(filter.translateKey));
        }),
      ),
    { dispatch: false },
  );

  /**
   * A filter block created puts the active filter in force again, quietly: nothing is reported, and a route that
   * already holds the filter (its id, or no id for the default filter) is left as it is, so nothing is asked again.
   */
  reapplyFilter$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(reapplyFilter),
        concatMap(({ filter: active }) => this.store.select(selectActiveRoute).pipe(take(1), map((route) => ({ active, fId: route?.queryParams?.['fId'] })))),
        filter(({ active, fId }) => active.id !== undefined && !(fId === undefined ? active.default === true : Number(fId) === Number(active.id))),
        tap(({ active }) => this.navigateHere(timeFilterQuery(timeFilterValue(active, new Date())))),
      ),
    { dispatch: false },
  );

  /** A reset of the time filter writes the default filter into the route. */
  resetFilter$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(resetFilter, resetEmptyFilter),
        concatMap(() => this.store.select(selectDefaultFilter).pipe(take(1))),
        tap((filter) => this.navigateHere(timeFilterQuery(filter && timeFilterValue(filter, new Date())))),
      ),
    { dispatch: false },
  );

  /** A clear takes every chosen league and boost out of the route. */
  clearSelectedSportEvents$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(clearSelectedSportEvents),
        tap(() => this.navigateHere({ leagues: null, boost: null, activeSportId: null })),
      ),
    { dispatch: false },
  );

  /** The events page with the tree's query. */
  navigateToEventsPage$ = createEffect(() => this.actions$.pipe(ofType(navigateToEventsPage), tap(() => this.navigate('events', {}))), {
    dispatch: false,
  });

  /** The dashboard with the tree's query. */
  navigateToDashboardPage$ = createEffect(
    () => this.actions$.pipe(ofType(navigateToDashboardPage), tap(() => this.navigate('dashboard', {}))),
    { dispatch: false },
  );

  /** A tab opens its page with its `treeStatus`. */
  openTreeTab$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openTreeTab),
        tap((tab) => this.navigate(this.pageOf(tab.data?.routerMapName), { treeStatus: tab.data?.filterStatus ?? null })),
      ),
    { dispatch: false },
  );

  /** A tab that navigates instead of expanding. */
  routeByTabNavigator$ = createEffect(
    () => this.actions$.pipe(ofType(routeByTabNavigator), tap(({ routerName }) => this.navigate(this.pageOf(routerName), {}))),
    { dispatch: false },
  );

  /** The tree's back step is the application's own. */
  goBack$ = createEffect(() => this.actions$.pipe(ofType(goBack), map(() => websiteNavigateBack())));

  private routeActions(query: Params, isFirst: boolean): Action[] {
    const filters: TreeFilterItem[] = this.treeFacade.getTreeFilters() ?? [];
    const hasFilterId = query['fId'] !== undefined;
    const matching = routeTimeFilter(query, filters);
    const args = routeTreeArgs(query, filters);
    let actions: Action[] = [];
    if (matching) actions.push(updateFilter({ filter: { ...matching, params: { ...matching.params, type: args.type ?? null } } }));
    // A route without a filter id stands for the default filter.
    else if (!hasFilterId && !isFirst) actions.push(setDefault());
    actions.push(this.treeFacade.updateTree(args));
    if (query['treeStatus'] !== undefined) actions = [...this.tabActions(String(query['treeStatus']), actions)];
    const additional = readAdditionalLeagues(this.config);
    if (additional.isEnabled && additional.tags.length > 0) actions.push(fetchQuickFilters({ args: { tag: additional.tags[0] } }));
    return isFirst ? [addFilters({ filters }), ...actions] : actions;
  }

  private tabActions(treeStatus: string, actions: Action[]): Action[] {
    const result = treeStatus === TreeStatus.LIVE ? [fetchTree({ args: { status: TreeStatus.LIVE } })] : actions;
    const tab = readTreeTabs(this.config).find((entry) => entry.data?.filterStatus === treeStatus);
    if (!tab) return result;
    return [
      ...result,
      setSelectedTab({ tabId: tab.id || 1 }),
      setFiltersDisabled({ disable: tab.data?.disableFilters === true }),
      setExpandableTreeDisabled({ disable: !tab.data?.expandableTree }),
    ];
  }

  private routeLeagues(leagues: League[], status: TreeItemStatus, sportId: number | undefined): Observable<void> {
    return this.routeLists().pipe(
      map((route) => this.navigate('events', { leagues: listQuery(toggledIds(route.leagues, leagues, status)), activeSportId: sportId ?? null })),
    );
  }

  private routeLists(): Observable<TreeRouteLists> {
    return this.store.select(selectActiveRoute).pipe(
      take(1),
      map((route) => ({ leagues: readIdList(route?.queryParams?.['leagues']), boost: readIdList(route?.queryParams?.['boost']) })),
    );
  }

  private listsQuery(lists: TreeRouteLists): Params {
    return { leagues: listQuery(lists.leagues), boost: listQuery(lists.boost) };
  }

  private pageOf(name: string | undefined): RouterMapKey {
    return isRouterMapKey(name) ? name : 'events';
  }

  private navigate(page: RouterMapKey, queryParams: Params): void {
    this.routeWriter.write(queryParams, page);
  }

  private navigateHere(queryParams: Params): void {
    this.routeWriter.write(queryParams);
  }
}
