import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FilterItem, League, MatchFilter, deepEqual } from '@app/model';
import {
  CoreConfig,
  DeviceService,
  LullenRouterReplayService,
  RouteRecord,
  fetchOutcomes,
  firstNavigationOnceRecognised,
  refreshEvery,
  routeUrl,
  routerNavigatedExtended,
  selectActiveRoute,
  selectPreviousRoute,
} from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED, ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, combineLatest, distinctUntilChanged, filter, from, map, mergeMap, of, pairwise, switchMap, take, tap, timer, withLatestFrom } from 'rxjs';
import { LEAGUES_PER_REQUEST } from '../../event-store/facade/event-requests';
import { EventsFacade } from '../../event-store/facade/events.facade';
import { refetchShownEvents, updateTopLeagueEventsLoading } from '../../event-store/store/events.actions';
import { fetchQuickFilterEventsFailure, fetchQuickFilterEventsSuccess } from '../../side-stores/quick-filters/quick-filter-events.actions';
import { isOnPage, navigatedRouteOf } from '../models/navigated-route';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import { selectTimeFiltersView } from '../models/time-filters-view';
import { DASHBOARD_LIST_CONFIG, DEFAULT_MIXED_INTERVAL_MS, getFiltersConfig, isDashboardListShown } from './dashboard-list-config';
import { updateDashboardContainers, updateDashboardListRoute } from './dashboard-list.actions';
import { DashboardListFacade } from './dashboard-list.facade';
import { dropRepeatWithin } from './repeat-within-window';
import { selectHomeQuickFilters } from './dashboard-list.selectors';
import { dashboardQueryOf, featuredContainersOf, quickFilterEventsFetch } from './dashboard-route';

/** How long after the dashboard is left its quick filters' live channels are released. */
export const DASHBOARD_CHANNELS_RELEASE_MS = 3000;

const NO_LEAGUES: League[] = [];

/** What the dashboard shows: its address, the page before it, its quick filters and the tree's time filters. */
interface ShownDashboard {
  route: RouteRecord;
  previous: RouteRecord;
  filters: MatchFilter[];
  timeFilters: FilterItem[] | undefined;
}

// The back end answers league requests of a few leagues at a time.
function inRequestSizes(leagueIds: number[]): number[][] {
  const requests: number[][] = [];
  for (let start = 0; start < leagueIds.length; start += LEAGUES_PER_REQUEST) {
    requests.push(leagueIds.slice(start, start + LEAGUES_PER_REQUEST));
  }
  return requests;
}
const selectFeaturedLeagues = (state: object): League[] => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY]?.featuredLeagues ?? NO_LEAGUES;

/** The dashboard's list follows its address: the quick filters and the active one's events, or the featured leagues. */
@Injectable()
export class DashboardListEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly eventsFacade = inject(EventsFacade);
  private readonly listFacade = inject(DashboardListFacade);
  private readonly mixedInterval = this.config.select(DASHBOARD_LIST_CONFIG, 'features.matchList.intervals.mixed') || DEFAULT_MIXED_INTERVAL_MS;
  // The start page's first navigation counts once its routes are recognised: its quick filters and events need not
  // wait while the page is built.
  private readonly navigated$ = this.actions$.pipe(
    ofType(ROUTER_NAVIGATION, ROUTER_NAVIGATED, routerNavigatedExtended),
    firstNavigationOnceRecognised(),
    map(navigatedRouteOf),
    filter((route): route is RouteRecord => route !== undefined),
  );

  /** The dashboard's module loads during the navigation to it: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  /** A tab or time-filter choice becomes the dashboard's address; the navigation then does the rest. */
  readonly updateRoute$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(updateDashboardListRoute),
        tap(({ quickFIlterMatchesArgs }) =>
          this.router.navigate([this.dashboardPath()], { queryParams: dashboardQueryOf(quickFIlterMatchesArgs), queryParamsHandling: 'merge' }),
        ),
      ),
    { dispatch: false },
  );

  /** Each navigation to the dashboard with quick filters on asks for the filters of the device's tag. */
  readonly quickFiltersByTag$ = createEffect(() =>
    this.navigated$.pipe(
      filter((route) => this.isDashboard(route) && this.filtersConfig()[0]),
      map(() => this.eventsFacade.getQuickFiltersByTag(this.filtersConfig()[1])),
    ),
  );

  /**
   * With quick filters off, the tree's featured leagues become the list's containers while the dashboard is
   * shown, and their events are asked at once: the list holds its blocks back until they have loaded. A tree
   * refresh that keeps the same leagues changes nothing.
   */
  readonly dashboardTopLeagueRouting$ = createEffect(() =>
    this.navigated$.pipe(
      switchMap((route) =>
        this.isListOn(route) && !this.filtersConfig()[0]
          ? this.store.select(selectFeaturedLeagues).pipe(
              map(featuredContainersOf),
              distinctUntilChanged((a, b) => deepEqual(a, b)),
              filter(({ leagueIds }) => leagueIds.length > 0),
              mergeMap(({ containers, leagueIds }) =>
                from([
                  updateDashboardContainers({ containers }),
                  updateTopLeagueEventsLoading({ leagueIds }),
                  ...inRequestSizes(leagueIds).map((ids) => this.eventsFacade.fetchTopLeagueEvents(ids)),
                ]),
              ),
            )
          : EMPTY,
      ),
    ),
  );

  /**
   * The active quick filter's events, asked on each navigation to the dashboard and when its filters change,
   * then again every mixed interval while the dashboard is shown. A value equal to the last one within the
   * interval (the filters fetched again, the same address again) is dropped before the polling, so that the
   * polling itself is not; coming back to a tab left a moment ago is a new choice.
   */
  readonly dashboardFilterListRouting$ = createEffect(() =>
    this.navigated$.pipe(
      switchMap((route) => (this.isListOn(route) ? this.dashboardList(route) : of(undefined))),
      dropRepeatWithin(this.mixedInterval),
      // Off the dashboard nothing is asked and no timer is left running.
      switchMap((shown) =>
        shown ? of(shown).pipe(refreshEvery({ delay: this.mixedInterval, outcomes: fetchOutcomes(this.actions$, [fetchQuickFilterEventsSuccess], [fetchQuickFilterEventsFailure]) })) : EMPTY,
      ),
      mergeMap((shown) => from(this.quickFilterFetch(shown))),
    ),
  );

  /**
   * After a pause of the live channel, the dashboard asks again for what it shows, as it asked for it: the active
   * quick filter's events, or with quick filters off its top leagues' events. What changed meanwhile never came over
   * the channel; the lists keep their rows while the requests are out.
   */
  readonly refetchShownDashboard$ = createEffect(() =>
    this.actions$.pipe(
      ofType(refetchShownEvents),
      withLatestFrom(this.store.select(selectActiveRoute)),
      filter(([, route]) => this.isListOn(route)),
      switchMap(([, route]) =>
        this.filtersConfig()[0]
          ? this.dashboardList(route).pipe(take(1), mergeMap((shown) => from(this.quickFilterFetch(shown))))
          : this.store.select(selectFeaturedLeagues).pipe(
              take(1),
              mergeMap((leagues) => from(inRequestSizes(featuredContainersOf(leagues).leagueIds).map((ids) => this.eventsFacade.fetchTopLeagueEvents(ids, undefined, true)))),
            ),
      ),
    ),
  );

  /**
   * Leaving the dashboard releases its quick filters' live channels a little later, when they are followed;
   * coming back before then keeps them, since the list shows them again.
   */
  readonly dashboarFilterListDestroy$ = createEffect(() =>
    this.navigated$.pipe(
      pairwise(),
      map(([earlier, later]) => (this.isDashboard(earlier) === this.isDashboard(later) ? undefined : this.isDashboard(later) ? 'back' : 'left')),
      filter((move) => move !== undefined && this.isSocketEnabled()),
      switchMap((move) => (move === 'left' ? timer(DASHBOARD_CHANNELS_RELEASE_MS).pipe(map(() => this.eventsFacade.closeEventQuickFilterSocketUpdates())) : EMPTY)),
    ),
  );

  // The dashboard's address with the page before it, the tree's time filters and the live list of the device's quick filters.
  private dashboardList(route: RouteRecord): Observable<ShownDashboard> {
    return combineLatest([this.store.select(selectPreviousRoute), this.store.select(selectTimeFiltersView)]).pipe(
      take(1),
      switchMap(([previous, { filters: timeFilters }]) =>
        this.store.select(selectHomeQuickFilters(this.device.device)).pipe(map((filters) => ({ route, previous, filters, timeFilters }))),
      ),
    );
  }

  // Each poll works the time window out anew: a day or a span of minutes moves with the clock.
  private quickFilterFetch({ route, filters, timeFilters }: ShownDashboard): Action[] {
    const fetch = quickFilterEventsFetch(route.queryParams, filters, timeFilters, (isLiveOnly) => this.eventsFacade.getEventMarketSwitcherGroup(isLiveOnly), new Date());
    return fetch ? [this.eventsFacade.updateEventsByQucikFilterId(fetch.id, fetch.args), this.listFacade.updateActiveTab(fetch.id)] : [];
  }

  private filtersConfig(): [boolean, string] {
    return getFiltersConfig(this.config, this.device.device);
  }

  private isSocketEnabled(): boolean {
    return this.device.isMobile
      ? this.config.select(DASHBOARD_LIST_CONFIG, 'pages.dashboard.features.quickFilters.mobile.socketEnabled')
      : this.config.select(DASHBOARD_LIST_CONFIG, 'pages.dashboard.features.quickFilters.desktop.socketEnabled');
  }

  private dashboardPath(): string {
    return routeUrl('dashboard', this.device.device);
  }

  private isDashboard(route: RouteRecord): boolean {
    return isOnPage(route.url, 'dashboard', this.device.device);
  }

  // The events of a list the page does not draw are not asked for: a filter's answer can run to megabytes.
  private isListOn(route: RouteRecord): boolean {
    return this.isDashboard(route) && isDashboardListShown(this.config, this.device.device);
  }
}
