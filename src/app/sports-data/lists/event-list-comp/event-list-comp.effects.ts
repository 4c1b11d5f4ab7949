import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FilterItem, LoadingState, requestTimeWindow } from '@app/model';
import { CoreConfig, DeviceService, ROUTER_MAP, RouteRecord, SESSION_STORAGE, routeSegments, selectRouterState } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { buffer, combineLatest, debounceTime, filter, from, mergeMap, share, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { EventsFacade } from '../../event-store/facade/events.facade';
import { EventListRequest } from '../../event-store/models/event-list-request';
import { EventService } from '../../event-store/services/event.service';
import { fetchEvents, refetchShownEvents, updateInPlayEventsLeagues } from '../../event-store/store/events.actions';
import { selectLoadingInPlayLeagues, selectLoadingLeagues } from '../../event-store/store/events.selectors';
import { EventListPageType } from '../models/event-list-page-type';
import { LeagueGroup } from '../models/sport-group';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import { TimeFiltersView, selectTimeFiltersView } from '../models/time-filters-view';
import {
  activeCountryIdChanged,
  activeSportIdChanged,
  resetFeatureTypeFilters,
  setNewLeagues,
  toggleEventListItemDropdown,
  updateFeatureTypeFilters,
  updateGroupedEvents,
} from './event-list-comp.actions';
import { EventListCompFacade } from './event-list-comp.facade';
import { selectEventListCompFeature, selectExpandedEventListItemDropdownIds, selectSelectedFeatureTypeFilters } from './event-list-comp.selectors';
import { chooseActiveSport } from './choose-active-sport';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';

/** Session storage entry of the last active sport of this tab. */
export const ACTIVE_SPORT_SESSION_KEY = 'activeSportId';

const selectTree = (state: object): TreeView => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};

function featureKeysOf(filters: Record<string, FilterItem[]> | undefined, page: string): string[] {
  return (filters?.[page] ?? []).map((chosen) => chosen.featureKey).filter((key): key is string => typeof key === 'string');
}

// A list request made a side fetch: its answer refreshes the stored events and leaves the leagues' load state.
function asSideFetch(action: Action): Action {
  return action.type === fetchEvents.type ? fetchEvents({ args: (action as ReturnType<typeof fetchEvents>).args, isSideFetch: true }) : action;
}

/** Fetches the leagues the list renders and chooses the active sport tab. */
@Injectable()
export class EventListCompEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly facade = inject(EventListCompFacade);
  private readonly eventsFacade = inject(EventsFacade);
  private readonly eventService = inject(EventService);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly session = inject(SESSION_STORAGE);
  private readonly router = inject(Router);

  /**
   * The visible leagues that are not loaded: on the in-play page one in-play request per league (never a
   * pre-match one), elsewhere five to a request with the page's query.
   */
  readonly fetchVisibleLeagues$ = createEffect(() =>
    combineLatest([this.facade.visibleLeagues([LoadingState.NOT_LOADED]), this.store.select(selectSelectedFeatureTypeFilters)]).pipe(
      withLatestFrom(this.store.select(selectRouterState), this.store.select(selectTree), this.store.select(selectTimeFiltersView)),
      mergeMap(([[leagues, filters], router, tree, timeFilters]) => from(this.shownLeagueRequests(leagues, filters, router?.activeRoute, tree, timeFilters))),
    ),
  );

  /**
   * After a pause of the live channel, the rendered leagues are asked again as the list asks for them: what changed
   * meanwhile never came over the channel. The answers only refresh the stored events, so the rows stay as they are
   * while the requests are out.
   */
  readonly refetchShownLeagues$ = createEffect(() =>
    this.actions$.pipe(
      ofType(refetchShownEvents),
      switchMap(() =>
        this.facade.visibleLeagues().pipe(
          take(1),
          withLatestFrom(
            this.store.select(selectSelectedFeatureTypeFilters),
            this.store.select(selectRouterState),
            this.store.select(selectTree),
            this.store.select(selectTimeFiltersView),
          ),
          mergeMap(([leagues, filters, router, tree, timeFilters]) =>
            from(this.shownLeagueRequests(leagues, filters, router?.activeRoute, tree, timeFilters).map(asSideFetch)),
          ),
        ),
      ),
    ),
  );

  /**
   * A drawn league whose live channel the server confirmed only after its events were asked for (the live link was
   * still opening) is asked again once, as a side fetch: a price that moved in between never came over the channel.
   * The leagues confirmed in one task are asked for together; a league not asked for yet is fetched after the
   * confirmation anyway.
   */
  readonly refetchLateLeagues$ = createEffect(() => {
    const late$ = this.eventService.lateLeagueChannels().pipe(share());
    return late$.pipe(
      buffer(late$.pipe(debounceTime(0))),
      withLatestFrom(
        this.facade.visibleLeagues(),
        this.store.select(selectLoadingLeagues),
        this.store.select(selectLoadingInPlayLeagues),
        this.store.select(selectSelectedFeatureTypeFilters),
        this.store.select(selectRouterState),
        this.store.select(selectTree),
        this.store.select(selectTimeFiltersView),
      ),
      mergeMap(([lateIds, shown, loading, inPlayLoading, filters, router, tree, timeFilters]) => {
        const isAsked = (id: number) => [loading[id], inPlayLoading[id]].some((state) => state === LoadingState.LOADING || state === LoadingState.LOADED);
        const leagues = shown.filter((league) => lateIds.includes(Number(league.leagueId)) && isAsked(Number(league.leagueId)));
        return from(this.shownLeagueRequests(leagues, filters, router?.activeRoute, tree, timeFilters).map(asSideFetch));
      }),
    );
  });

  /** A row's dropdown that opens asks for its event's markets of each dropdown group, one request per group. */
  readonly fetchOpenedDropdown$ = createEffect(() =>
    this.actions$.pipe(
      ofType(toggleEventListItemDropdown),
      withLatestFrom(this.store.select(selectExpandedEventListItemDropdownIds)),
      filter(([{ event }, openIds]) => event.id !== undefined && openIds.includes(Number(event.id))),
      mergeMap(([{ event, dropdownGroups }]) => from(this.eventsFacade.fetchEventListItemDropdowns([Number(event.id)], dropdownGroups ?? []))),
    ),
  );

  /** After the in-play leagues or the in-play feature filters changed: the visible not-loaded leagues again. */
  readonly refetchVisibleLeagues$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateInPlayEventsLeagues, updateFeatureTypeFilters, resetFeatureTypeFilters),
      filter((action) => !('page' in action) || action.page === EventListPageType.IN_PLAY),
      switchMap(() =>
        this.facade.visibleLeagues([LoadingState.NOT_LOADED]).pipe(
          take(1),
          withLatestFrom(
            this.store.select(selectRouterState),
            this.store.select(selectTree),
            this.store.select(selectSelectedFeatureTypeFilters),
            this.store.select(selectTimeFiltersView),
          ),
          mergeMap(([leagues, router, tree, filters, timeFilters]) => from(this.pageAwareRequests(leagues, router?.activeRoute, tree, filters, timeFilters))),
        ),
      ),
    ),
  );

  /** The active sport after the list reported new sport groups. */
  readonly chooseActiveSport$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setNewLeagues),
      withLatestFrom(this.store.select(selectEventListCompFeature), this.store.select(selectRouterState), this.store.select(selectTree)),
      mergeMap(([{ groupedEvents }, state, router, tree]) => {
        const choice = chooseActiveSport({
          next: groupedEvents ?? [],
          previous: state?.groupedEvents ?? [],
          activeSportId: state?.activeSportId ?? -1,
          isCloseEnabled: state?.isCloseEnabled === true,
          isCategoryGrouped: state?.isCategoryGrouped === true,
          querySportId: Number(router?.activeRoute?.queryParams?.['activeSportId']) || undefined,
          sessionSportId: Number(this.session.getItem(ACTIVE_SPORT_SESSION_KEY)) || undefined,
          url: router?.activeRoute?.url ?? '',
          inPlayCategories: tree.inPlayCategories ?? [],
        });
        const actions: Action[] = [updateGroupedEvents({ groupedEvents: groupedEvents ?? [] })];
        if (choice !== undefined) {
          actions.push(activeSportIdChanged({ activeSportId: choice }));
        }
        return from(actions);
      }),
    ),
  );

  /** The list keeps the active sport in this tab's session between pages. */
  readonly rememberActiveSport$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(activeSportIdChanged),
        tap(({ activeSportId }) => this.session.setItem(ACTIVE_SPORT_SESSION_KEY, String(activeSportId))),
      ),
    { dispatch: false },
  );

  /** The country chosen in the in-play strip goes into the route as "activeCountryId"; all countries take it out. */
  readonly activeCountryQuery$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(activeCountryIdChanged),
        tap(({ activeCategoryId }) => void this.router.navigate([], { queryParams: { activeCountryId: activeCategoryId ?? null }, queryParamsHandling: 'merge' })),
      ),
    { dispatch: false },
  );

  // The in-play page asks league by league for live events, the other pages five leagues at a time.
  private shownLeagueRequests(
    leagues: LeagueGroup[],
    filters: Record<string, FilterItem[]> | undefined,
    route: RouteRecord | undefined,
    tree: TreeView,
    timeFilters: TimeFiltersView,
  ): Action[] {
    return this.isInPlayPage(route)
      ? this.pageAwareRequests(leagues, route, tree, filters, timeFilters)
      : this.visibleLeagueRequests(leagues, filters, route, tree, timeFilters);
  }

  private isInPlayPage(route: RouteRecord | undefined): boolean {
    return this.pageStartsWith(route, 'inplay');
  }

  private pageStartsWith(route: RouteRecord | undefined, key: keyof typeof ROUTER_MAP): boolean {
    const path = `/${routeSegments(key, this.device.device).join('/')}`;
    const url = route?.url ?? '';
    return url === path || url.startsWith(`${path}/`) || url.startsWith(`${path}?`);
  }

  // The time window is worked out when the leagues are asked for: a day or a span of minutes moves with the clock.
  private queryOf(route: RouteRecord | undefined, timeFilters: TimeFiltersView): Pick<EventListRequest, 'from' | 'to' | 'status' | 'eventType'> {
    const query = route?.queryParams ?? {};
    return { ...requestTimeWindow(query, timeFilters.filters, new Date()), status: query['tstatus'], eventType: query['eventType'] };
  }

  private visibleLeagueRequests(
    leagues: LeagueGroup[],
    filters: Record<string, FilterItem[]> | undefined,
    route: RouteRecord | undefined,
    tree: TreeView,
    timeFilters: TimeFiltersView,
  ): Action[] {
    if (!leagues || leagues.length === 0) {
      return [];
    }
    const featureType = featureKeysOf(filters, EventListPageType.EVENTS);
    const query = this.queryOf(route, timeFilters);
    const defaultGroup = this.eventsFacade.getEventMarketSwitcherGroup(query.status === 'Live');
    const isMatchlistGrouping = this.config.select(SPORTS_DATA_CONFIG, 'features.matchList.matchlistGroupEnabled') === true;
    if (!isMatchlistGrouping) {
      return this.eventsFacade.fetchEventsByLeagueId({ leagueId: leagues.map((group) => group.leagueId), ...query, featureType, marketGroup: defaultGroup });
    }
    const chosen = tree.leaguesSelectedGroupMap ?? {};
    const gatherings = new Map<string, { group: string | undefined; leagueIds: number[] }>();
    for (const league of leagues) {
      const group = chosen[league.leagueId] ?? league.matchlistSelectedGroupKey;
      const key = `${featureType.join('')}${group ?? ''}${defaultGroup ?? ''}`;
      const gathering = gatherings.get(key) ?? { group, leagueIds: [] };
      gathering.leagueIds.push(league.leagueId);
      gatherings.set(key, gathering);
    }
    return [...gatherings.values()].flatMap(({ group, leagueIds }) =>
      this.eventsFacade.fetchEventsByLeagueId({ leagueId: leagueIds, ...query, featureType, marketGroup: group ?? defaultGroup }),
    );
  }

  private pageAwareRequests(
    leagues: LeagueGroup[],
    route: RouteRecord | undefined,
    tree: TreeView,
    filters: Record<string, FilterItem[]> | undefined,
    timeFilters: TimeFiltersView,
  ): Action[] {
    if (!leagues || leagues.length === 0) {
      return [];
    }
    const isInPlay = this.pageStartsWith(route, 'inplay');
    if (!isInPlay && !this.pageStartsWith(route, 'events')) {
      return [];
    }
    const featureType = featureKeysOf(filters, isInPlay ? EventListPageType.IN_PLAY : EventListPageType.EVENTS);
    const chosen = tree.leaguesSelectedGroupMap ?? {};
    if (isInPlay) {
      return leagues.map((league) =>
        this.eventsFacade.getLiveEvents({ leagueIds: [league.leagueId], featureType, matchlistGroup: chosen[league.leagueId] ?? league.matchlistSelectedGroupKey }),
      );
    }
    const query = this.queryOf(route, timeFilters);
    // Not the switcher rule: the events page asks every mobile device, the native app included, for the
    // switcher's group whether the switcher is on or not.
    const marketGroup = this.device.isMobile
      ? this.config.select(SPORTS_DATA_CONFIG, 'features.marketSwitcher.eventListMarketGroup')
      : this.eventService.getBasicMarketGroup();
    return leagues.flatMap((league) =>
      this.eventsFacade.fetchEventsByLeagueId({
        leagueId: [league.leagueId],
        ...query,
        featureType,
        marketGroup: chosen[league.leagueId] ?? league.matchlistSelectedGroupKey ?? marketGroup,
      }),
    );
  }
}
