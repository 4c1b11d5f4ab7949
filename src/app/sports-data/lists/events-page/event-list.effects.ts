import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { League } from '@app/model';
import { CoreConfig, DeviceService, LullenRouterReplayService, RouteRecord, routeUrl, routerNavigatedExtended } from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { Observable, filter, from, map, mergeMap, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { EventService } from '../../event-store/services/event.service';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { EventListCompFacade } from '../event-list-comp/event-list-comp.facade';
import { followLeaguesWhileShown } from '../live-channels/follow-visible-leagues';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import { followVisibleLeagues, releaseVisibleLeagues, removeEventListLeague, removeEventListSport } from './event-list-qv.actions';
import { selectEventListFeature } from './event-list-qv.selectors';
import { PageRoute, judgePageNavigation, readRouteLeagues } from './events-page-route';

const selectTreeLeagues = (state: object): League[] => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY]?.allLeagues ?? [];

interface Navigated {
  id: number | undefined;
  route: PageRoute;
}

function navigatedOf(action: Action): Navigated | undefined {
  const payload = (action as { payload?: { routerState?: RouteRecord; event?: { id?: number } } }).payload;
  const state = payload?.routerState;
  return state ? { id: payload?.event?.id, route: { url: state.url ?? '', queryParams: state.queryParams ?? {} } } : undefined;
}

/** The events page: the route becomes its leagues, closed leagues leave the route, leagues in view go live. */
@Injectable()
export class EventListEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly eventService = inject(EventService);
  private readonly listFacade = inject(EventListCompFacade);
  // The route of the last navigation seen and the one remembered by the last judgement.
  private lastRoute: PageRoute | undefined;
  private lastNavigationId: number | undefined;
  private prevData: PageRoute | undefined;

  /** The page's module loads during the navigation to it: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  /** Each navigation to the events page (or from it to the dashboard) sets the page's leagues. */
  readonly eventListRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATED, routerNavigatedExtended),
      map(navigatedOf),
      filter((navigated): navigated is Navigated => navigated !== undefined && (navigated.id === undefined || navigated.id !== this.lastNavigationId)),
      map((navigated) => {
        this.lastNavigationId = navigated.id;
        const previous = this.lastRoute;
        this.lastRoute = navigated.route;
        return { current: navigated.route, previous };
      }),
      filter(({ current, previous }) => this.isEventsPage(current) || (previous !== undefined && this.isEventsPage(previous) && this.isPage(current, 'dashboard'))),
      // The tree's leagues name the sports: a route with leagues waits until the tree knows them.
      switchMap(({ current, previous }) => this.treeLeaguesFor(current).pipe(map((treeLeagues) => ({ current, previous, treeLeagues })))),
      mergeMap(({ current, previous, treeLeagues }) => {
        const result = judgePageNavigation({
          current,
          previous,
          prevData: this.prevData,
          treeLeagues,
          isPreserve: this.config.select(SPORTS_DATA_CONFIG, 'features.tree.preserveLeagues'),
          isMobile: this.device.isMobile,
          isSportsPageEnabled: this.config.select(SPORTS_DATA_CONFIG, 'pages.sports.enable'),
          dashboardPath: routeUrl('dashboard', this.device.device),
        });
        this.prevData = result.prevData;
        return from(result.actions);
      }),
    ),
  );

  /** A closed league leaves the route; the route's change then drops its block and events. */
  readonly removeLeague$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(removeEventListLeague),
        tap(({ leagueId }) => this.routeWithout([Number(leagueId)])),
      ),
    { dispatch: false },
  );

  /** A closed sport takes all its leagues out of the route. */
  readonly removeSport$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(removeEventListSport),
        withLatestFrom(this.store.select(selectEventListFeature)),
        tap(([{ sport }, state]) => {
          const container = state.containers.find((entry) => Number(entry.sport) === Number(sport?.sportId));
          this.routeWithout((container?.leagues ?? []).map(Number));
        }),
      ),
    { dispatch: false },
  );

  /**
   * While the page's list is shown, the league channels of the leagues its sport blocks draw are open at
   * "Events" and every other league channel of that location is released; the list's going releases them all.
   */
  readonly liveVisibleLeagues$ = createEffect(() =>
    followLeaguesWhileShown(
      this.actions$.pipe(
        ofType(followVisibleLeagues),
        filter(() => this.config.select(SPORTS_DATA_CONFIG, 'socketConnection.event.enable')),
      ),
      this.actions$.pipe(ofType(releaseVisibleLeagues)),
      () => this.listFacade.visibleLeagues(),
      ChannelLocation.EVENTS,
      this.eventService,
    ),
  );

  /** The list went away: the location lets go of every channel it holds. */
  readonly releaseVisibleLeagues$ = createEffect(
    () => this.actions$.pipe(ofType(releaseVisibleLeagues), tap(() => this.eventService.eventsUnsubscribeByViewPort([], ChannelLocation.EVENTS))),
    { dispatch: false },
  );

  private treeLeaguesFor(route: PageRoute): Observable<League[]> {
    const leagues$ = this.store.select(selectTreeLeagues);
    const isTreeNeeded = readRouteLeagues(route.queryParams).length > 0 || route.queryParams['fetchLeagues'] !== undefined;
    if (!isTreeNeeded) {
      return leagues$.pipe(take(1));
    }
    return leagues$.pipe(filter((leagues) => leagues.length > 0), take(1));
  }

  private routeWithout(leagueIds: number[]): void {
    const route = this.lastRoute;
    const kept = readRouteLeagues(route?.queryParams).filter((id) => !leagueIds.includes(id));
    void this.router.navigate([routeUrl('events', this.device.device)], {
      queryParams: { leagues: kept.length > 0 ? JSON.stringify(kept) : null },
      queryParamsHandling: 'merge',
    });
  }

  private isEventsPage(route: PageRoute): boolean {
    return this.isPage(route, 'events');
  }

  private isPage(route: PageRoute, key: 'events' | 'dashboard'): boolean {
    const path = routeUrl(key, this.device.device);
    return route.url === path || route.url.startsWith(`${path}?`) || route.url.startsWith(`${path}/`);
  }
}
