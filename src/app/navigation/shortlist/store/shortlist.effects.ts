import { Injectable, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { CoreConfig, DeviceService, LullenRouterReplayService, RouteRecord, fetchOutcomes, refreshEvery, routeUrl, routerNavigatedExtended } from '@app/shell';
import { EventService, fetchShortlistEvents, fetchShortlistEventsFailure, fetchShortlistEventsSuccess, switcherMarketGroup } from '@app/sports-data';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { isLiveRoute, shortlistFetchArgs } from './shortlist-fetch-args';

/** Milliseconds between two fetches of the favourite events while the page is open. */
export const SHORTLIST_REFRESH_MS = 5000;

interface Navigated {
  id: number | undefined;
  route: RouteRecord;
}

function navigatedOf(action: Action): Navigated {
  const payload = (action as { payload?: { routerState?: RouteRecord; event?: { id?: number } } }).payload;
  return { id: payload?.event?.id, route: payload?.routerState ?? { url: '', queryParams: {} } as RouteRecord };
}

/** The favourites page: its favourite events, now and every five seconds while the page is open, less often while the fetches fail. */
@Injectable()
export class ShortlistEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly config = inject(CoreConfig);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly eventService = inject(EventService);
  private readonly device = inject(DeviceService).device;
  private readonly pagePath = routeUrl('shortlist', this.device);

  /** The page's module loads during the navigation to it: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  /** The refetch repeats the latest navigation; once another page is open its repeats no longer pass. */
  readonly shortlistRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATED, routerNavigatedExtended),
      map(navigatedOf),
      // The replayed navigation and the router's own one are the same navigation.
      distinctUntilChanged((a, b) => a.id !== undefined && a.id === b.id),
      refreshEvery({ delay: SHORTLIST_REFRESH_MS, outcomes: fetchOutcomes(this.actions$, [fetchShortlistEventsSuccess], [fetchShortlistEventsFailure]) }),
      filter(({ route }) => route.url.startsWith(this.pagePath)),
      map(({ route }) => {
        // Desktop lists have no market switcher: they always ask for the basic group.
        const switcherGroup = this.device === DeviceType.MOBILE ? switcherMarketGroup(this.config, this.device, isLiveRoute(route)) : undefined;
        return fetchShortlistEvents({ args: shortlistFetchArgs(route, { switcherGroup, basicGroup: this.eventService.getBasicMarketGroup() }) });
      }),
    ),
  );
}
