import { Injectable, InjectionToken, inject } from '@angular/core';
import { CoreConfig, DeviceService, LullenRouterReplayService, RouteRecord, fetchOutcomes, refreshEvery, routeUrl, routerNavigatedExtended, selectActiveRoute } from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { EMPTY, catchError, distinctUntilChanged, filter, from, map, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { EventService } from '../../event-store/services/event.service';
import { fetchUpcomingEvents, fetchUpcomingEventsSuccess, updateInPlayEventsLeagues } from '../../event-store/store/events.actions';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { EventListCompFacade } from '../event-list-comp/event-list-comp.facade';
import { followLeaguesWhileShown } from '../live-channels/follow-visible-leagues';
import { liveLeaguesOf, upcomingContainersOf } from './in-play-containers';
import { followInPlayVisibleLeagues, releaseInPlayVisibleLeagues, updateInPlayContainers } from './in-play-list.actions';
import { fetchLiveSports, fetchLiveSportsFailure, fetchLiveSportsSuccess } from './live-tree.actions';

/** Milliseconds between two asks for the live tree and the upcoming events while the in-play page is open. */
export const IN_PLAY_REFRESH_MS = new InjectionToken<number>('IN_PLAY_REFRESH_MS', { providedIn: 'root', factory: () => 5000 });

/** The live tree's status filter. */
const LIVE_STATUS = 'Live';

interface Navigated {
  id: number | undefined;
  url: string;
}

function navigatedOf(action: Action): Navigated {
  const payload = (action as { payload?: { routerState?: RouteRecord; event?: { id?: number } } }).payload;
  return { id: payload?.event?.id, url: payload?.routerState?.url ?? '' };
}

function queryNumber(route: RouteRecord | undefined, name: string): number | undefined {
  const value = route?.queryParams?.[name];
  const parsed = value === undefined || value === null || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The in-play page: its leagues follow the live tree and the upcoming events; its leagues in view go live. */
@Injectable()
export class InPlayListEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly eventService = inject(EventService);
  private readonly listFacade = inject(EventListCompFacade);
  private readonly refreshMs = inject(IN_PLAY_REFRESH_MS);

  /** The page's module loads during the navigation to it: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  /** While the in-play page is open: the live tree and the upcoming events now and every refresh period. */
  readonly inPlaySportsRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATED, routerNavigatedExtended),
      map(navigatedOf),
      // The replayed navigation and the router's own one are the same navigation.
      distinctUntilChanged((a, b) => a.id !== undefined && a.id === b.id),
      // The live tree's fetch sets the pace: its failures space the asks out. Another page stops the pace, timer and all.
      switchMap((navigation) =>
        this.isInPlayPage(navigation.url)
          ? of(navigation).pipe(refreshEvery({ delay: this.refreshMs, outcomes: fetchOutcomes(this.actions$, [fetchLiveSportsSuccess], [fetchLiveSportsFailure]) }))
          : EMPTY,
      ),
      mergeMap(() => from([fetchLiveSports({ args: { status: LIVE_STATUS } }), fetchUpcomingEvents()])),
    ),
  );

  /** The upcoming events; a newer ask drops the answer of an older one, so a late answer replaces nothing. */
  readonly fetchUpcomingEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchUpcomingEvents),
      switchMap(() =>
        this.eventService.getUpcomingEvents().pipe(
          map((events) => fetchUpcomingEventsSuccess({ events })),
          // A failed ask keeps the upcoming leagues of the last answer; the client has named the failure.
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /** The upcoming events' leagues per sport; a chosen country narrows the active sport's. */
  readonly updateContainersWithUpcoming$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchUpcomingEventsSuccess),
      withLatestFrom(this.store.select(selectActiveRoute)),
      map(([{ events }, route]) => {
        const containers = upcomingContainersOf(events, queryNumber(route, 'activeSportId'), queryNumber(route, 'activeCountryId'));
        return updateInPlayContainers({ containers, isUpcomingEvents: true });
      }),
    ),
  );

  /** Every live tree, whoever asked for it: its leagues with live matches become the page's live leagues. */
  readonly updateContainersWithInplay$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchLiveSportsSuccess),
      mergeMap(({ sports }) => {
        const { leagueIds, containers } = liveLeaguesOf(sports);
        return from([updateInPlayEventsLeagues({ leagueIds }), updateInPlayContainers({ containers, isUpcomingEvents: false })]);
      }),
    ),
  );

  /** While the page's list is shown, the league channels of the leagues it draws are open at "InPlayList". */
  readonly liveVisibleLeagues$ = createEffect(() =>
    followLeaguesWhileShown(
      this.actions$.pipe(
        ofType(followInPlayVisibleLeagues),
        filter(() => this.config.select(SPORTS_DATA_CONFIG, 'socketConnection.event.enable')),
      ),
      this.actions$.pipe(ofType(releaseInPlayVisibleLeagues)),
      () => this.listFacade.visibleLeagues(),
      ChannelLocation.IN_PLAY_LIST,
      this.eventService,
    ),
  );

  /** The list went away: the location lets go of every channel it holds. */
  readonly releaseVisibleLeagues$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(releaseInPlayVisibleLeagues),
        tap(() => this.eventService.eventsUnsubscribeByViewPort([], ChannelLocation.IN_PLAY_LIST)),
      ),
    { dispatch: false },
  );

  private isInPlayPage(url: string): boolean {
    const path = routeUrl('inplay', this.device.device);
    return url.includes('inplay') && (url === path || url.startsWith(`${path}?`) || url.startsWith(`${path}/`));
  }
}
