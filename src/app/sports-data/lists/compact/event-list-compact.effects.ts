import { Injectable, inject } from '@angular/core';
import { League, LoadingState } from '@app/model';
import { CoreConfig, DeviceService, LullenRouterReplayService, RouteRecord, matchRoute, routerNavigatedExtended, selectActiveRoute, selectRouterState } from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { EMPTY, buffer, debounceTime, filter, from, map, mergeMap, share, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { leagueRequests } from '../../event-store/facade/event-requests';
import { EventsFacade } from '../../event-store/facade/events.facade';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { EventService } from '../../event-store/services/event.service';
import { followLeaguesWhileShown } from '../live-channels/follow-visible-leagues';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { EventListRequest } from '../../event-store/models/event-list-request';
import { fetchCompactEvents, fetchStreamEvents, fetchStreamEventsSuccess, refetchShownEvents } from '../../event-store/store/events.actions';
import { selectDefaultEvents, selectEventById, selectLoadingCompactLeagues } from '../../event-store/store/events.selectors';
import { fetchShortlistEvents, fetchShortlistEventsSuccess } from '../../side-stores/short-list/short-list.actions';
import { EventListCompFacade } from '../event-list-comp/event-list-comp.facade';
import { EVENT_LIST_FEATURE_KEY } from '../events-page/event-list-qv.reducer';
import { IN_PLAY_LIST_FEATURE_KEY } from '../in-play/in-play-list-qv.reducer';
import { EventListPageType } from '../models/event-list-page-type';
import { SportContainer } from '../models/sport-container';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import { CompactFilterId } from './compact-filter-item';
import { ancestorOfPath, containersOfEvents, leagueIdsOfEvents, liveContainersOfTree } from './compact-ancestor';
import { CompactListFacade } from './compact-list.facade';
import {
  fetchDashboardMatchList,
  fetchInPlayMatchList,
  fetchLeagueFromSelectedEvent,
  fetchSelectedLeagueList,
  followCompactVisibleLeagues,
  releaseCompactVisibleLeagues,
  updateCompactFilter,
  updateCompactLeague,
} from './event-list-compact.actions';
import { selectCompactActiveEventId, selectCompactAncestor } from './event-list-compact-qv.selectors';

// Read without feature selectors: the events page's store and the tree may not be registered.
const selectTreeLeagues = (state: object): League[] => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY]?.allLeagues ?? [];
const selectEventsPageContainers = (state: object): SportContainer[] =>
  (state as Record<string, { containers?: SportContainer[] } | undefined>)[EVENT_LIST_FEATURE_KEY]?.containers ?? [];
const selectInPlayPageContainers = (state: object): SportContainer[] =>
  (state as Record<string, { inplayContainers?: SportContainer[] } | undefined>)[IN_PLAY_LIST_FEATURE_KEY]?.inplayContainers ?? [];

// The in-play page's compact list asks for live events only.
function leagueArgs(leagueIds: number[], ancestor: string): EventListRequest & { leagueId: number[] } {
  return { leagueId: leagueIds, ...(ancestor === EventListPageType.IN_PLAY ? { status: 'Live' } : {}) };
}

function loadedLeagueIds(loading: Record<number, LoadingState> | null | undefined): number[] {
  return Object.entries(loading ?? {})
    .filter(([, state]) => state === LoadingState.LOADED)
    .map(([id]) => Number(id));
}

function routeOf(action: Action): RouteRecord | undefined {
  return (action as { payload?: { routerState?: RouteRecord } }).payload?.routerState;
}

/**
 * Keeps the compact list beside the desktop event page: the open event, the list page the player came from,
 * and what that page lists. Container-based pages give the sports and leagues, whose events are fetched as
 * they come into view; the other lists fetch the leagues of the events they hold.
 */
@Injectable()
export class EventListCompactEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly facade = inject(CompactListFacade);
  private readonly listFacade = inject(EventListCompFacade);
  private readonly eventsFacade = inject(EventsFacade);
  private readonly eventService = inject(EventService);
  private readonly config = inject(CoreConfig);

  /** The page's module loads during the navigation to it: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  /** Each navigation to an event page: the open event, its ancestor and the ancestor's list. */
  readonly eventPageRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATED, routerNavigatedExtended),
      map(routeOf),
      filter((route): route is RouteRecord => route !== undefined && this.isEventPage(route.url)),
      withLatestFrom(this.store.select(selectRouterState), this.store.select(selectEventsPageContainers)),
      // A replayed navigation that the router state has not taken in yet would read the history before the
      // page left joins it; the completed navigation follows.
      filter(([route, router]) => route.url.split('?')[0] === router.activeRoute.url),
      mergeMap(([route, router, eventsPageContainers]) => {
        // Event pages are left off the history, so its top is the list page the player opened events from;
        // an empty history (the event opened by its address) has no ancestor.
        const ancestor = ancestorOfPath(router.routeHistoryStack.peek()?.url ?? '', this.device.device);
        return from([
          this.facade.updateActiveEventId(route.params['id']),
          this.facade.updateAncestor(ancestor),
          ...this.ancestorListActions(ancestor, eventsPageContainers),
        ]);
      }),
    ),
  );

  /** The in-play page's list: the live leagues it showed, else the tree's leagues with live matches. */
  readonly inPlayMatchList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchInPlayMatchList),
      withLatestFrom(this.store.select(selectInPlayPageContainers)),
      switchMap(([, pageContainers]) =>
        pageContainers.length > 0
          ? [pageContainers]
          : this.store.select(selectTreeLeagues).pipe(filter((leagues) => leagues.length > 0), take(1), map(liveContainersOfTree)),
      ),
      map((containers) => this.facade.updateContainers(containers)),
    ),
  );

  /** The dashboard's list: the leagues of its events. */
  readonly dashboardMatchList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchDashboardMatchList),
      switchMap(() => this.store.select(selectDefaultEvents).pipe(take(1))),
      map(({ events }) => this.facade.updateContainers(containersOfEvents(events))),
    ),
  );

  /** Without a list page behind it, the compact list shows the open event's league. */
  readonly leagueFromSelectedEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchLeagueFromSelectedEvent),
      switchMap(() => this.store.select(selectCompactActiveEventId).pipe(take(1))),
      switchMap((eventId) => this.store.select(selectEventById(eventId)).pipe(filter((event) => event !== undefined), take(1))),
      mergeMap((event) =>
        from([
          this.facade.updateContainers(containersOfEvents([event])),
          fetchSelectedLeagueList({ leagueIds: leagueIdsOfEvents([event]) }),
        ]),
      ),
    ),
  );

  /** The events of chosen leagues, five leagues to a request. */
  readonly selectedLeagueList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchSelectedLeagueList),
      filter(({ leagueIds }) => leagueIds.length > 0),
      map(({ leagueIds }) => this.facade.UpdateLeagues({ leagueId: leagueIds })),
    ),
  );

  /** The leagues of the compact list that came into view and are not loaded yet. */
  readonly visibleLeagues$ = createEffect(() =>
    this.listFacade.compactVisibleLeagues([LoadingState.NOT_LOADED]).pipe(
      withLatestFrom(this.store.select(selectCompactAncestor)),
      filter(([leagues]) => leagues.length > 0),
      map(([leagues, ancestor]) => this.facade.UpdateLeagues(leagueArgs(leagues.map((league) => Number(league.leagueId)), ancestor))),
    ),
  );

  /**
   * After a pause of the live channel, the leagues the compact list has loaded are asked again, as it asked for
   * them: what changed meanwhile never came over the channel. The answers only refresh the stored events, so the
   * rows stay as they are while the requests are out.
   */
  readonly refetchShownLeagues$ = createEffect(() =>
    this.actions$.pipe(
      ofType(refetchShownEvents),
      withLatestFrom(this.store.select(selectLoadingCompactLeagues), this.store.select(selectCompactAncestor)),
      map(([, loading, ancestor]) => leagueArgs(loadedLeagueIds(loading), ancestor)),
      filter(({ leagueId }) => leagueId.length > 0),
      mergeMap((args) => from(this.sideFetches(args))),
    ),
  );

  /**
   * A drawn league of the compact list whose live channel the server confirmed only after its events were asked
   * for is asked again once, as a side fetch: a price that moved in between never came over the channel. The
   * leagues confirmed in one task are asked for together; a league not asked for yet is fetched anyway.
   */
  readonly refetchLateLeagues$ = createEffect(() => {
    const late$ = this.eventService.lateLeagueChannels().pipe(share());
    return late$.pipe(
      buffer(late$.pipe(debounceTime(0))),
      withLatestFrom(this.listFacade.compactVisibleLeagues(), this.store.select(selectLoadingCompactLeagues), this.store.select(selectCompactAncestor)),
      map(([lateIds, shown, loading, ancestor]) => {
        const isAsked = (id: number) => loading?.[id] === LoadingState.LOADING || loading?.[id] === LoadingState.LOADED;
        const leagueIds = shown.map((league) => Number(league.leagueId)).filter((id) => lateIds.includes(id) && isAsked(id));
        return leagueArgs(leagueIds, ancestor);
      }),
      filter(({ leagueId }) => leagueId.length > 0),
      mergeMap((args) => from(this.sideFetches(args))),
    );
  });

  /**
   * While the compact list is shown, the league channels of the leagues its sports draw are open at "CompactList"
   * and every other league channel of that location is released.
   */
  readonly liveVisibleLeagues$ = createEffect(() =>
    followLeaguesWhileShown(
      this.actions$.pipe(
        ofType(followCompactVisibleLeagues),
        filter(() => this.config.select(SPORTS_DATA_CONFIG, 'socketConnection.event.enable')),
      ),
      this.actions$.pipe(ofType(releaseCompactVisibleLeagues)),
      () => this.listFacade.compactVisibleLeagues(),
      ChannelLocation.COMPACT_LIST,
      this.eventService,
    ),
  );

  /** The compact list went away: the location lets go of every channel it holds. */
  readonly releaseVisibleLeagues$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(releaseCompactVisibleLeagues),
        tap(() => this.eventService.eventsUnsubscribeByViewPort([], ChannelLocation.COMPACT_LIST)),
      ),
    { dispatch: false },
  );

  /** A league request becomes the compact fetches of the events store. */
  readonly updateLeague$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateCompactLeague),
      mergeMap(({ args }) => from(this.compactRequests(args).map((request) => fetchCompactEvents({ args: request })))),
    ),
  );

  /** The favourites and streams tabs fetch their events; their leagues follow. */
  readonly filterLists$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateCompactFilter),
      filter(({ filter }) => !!filter.params),
      mergeMap(({ filter }) => {
        if (filter.id === CompactFilterId.FAVOURITES) return [fetchShortlistEvents({ args: {} })];
        if (filter.id === CompactFilterId.STREAMS) return [fetchStreamEvents({ args: { featureType: ['streaming'] } })];
        return EMPTY;
      }),
    ),
  );

  /** While an event page is open, the leagues of fetched favourites and streamed events join the compact list. */
  readonly listedLeagues$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchShortlistEventsSuccess, fetchStreamEventsSuccess),
      withLatestFrom(this.store.select(selectActiveRoute)),
      filter(([, route]) => this.isEventPage(route.url)),
      map(([{ events }]) => fetchSelectedLeagueList({ leagueIds: leagueIdsOfEvents(events ?? []) })),
    ),
  );

  // Five leagues to a request, in the market group the list shows.
  private compactRequests(args: EventListRequest): EventListRequest[] {
    const defaultGroup = this.eventsFacade.getEventMarketSwitcherGroup(args.status === 'Live');
    return leagueRequests(args, defaultGroup, (group) => group);
  }

  // Fetches that only refresh the stored events: the rows stay as they are while the requests are out.
  private sideFetches(args: EventListRequest): Action[] {
    return this.compactRequests(args).map((request) => fetchCompactEvents({ args: request, isSideFetch: true }));
  }

  private ancestorListActions(ancestor: string, eventsPageContainers: SportContainer[]): Action[] {
    switch (ancestor) {
      case EventListPageType.IN_PLAY:
        return [fetchInPlayMatchList()];
      case EventListPageType.DASHBOARD:
        return [fetchDashboardMatchList()];
      case EventListPageType.EVENTS:
        return [this.facade.updateContainers(eventsPageContainers)];
      case EventListPageType.SHORT_LIST:
        return [fetchShortlistEvents({ args: {} })];
      default:
        return [fetchLeagueFromSelectedEvent()];
    }
  }

  private isEventPage(url: string): boolean {
    const path = url.split('?')[0];
    return matchRoute(path, this.device.device).startsWith('event').not().startsWith('results').result;
  }
}
