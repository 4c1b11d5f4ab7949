import { Injectable, inject } from '@angular/core';
import { DeviceService, LullenRouterReplayService, RouteRecord, matchRoute, routerNavigatedExtended } from '@app/shell';
import { fetchEvent } from '@app/sports-data';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { distinctUntilChanged, filter, map } from 'rxjs';

/** Each navigation to an event page fetches its event. */
@Injectable()
export class EventViewEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly device = inject(DeviceService);
  private readonly replay = inject(LullenRouterReplayService);

  /** The page's module loads during the navigation to it: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  /** The event of the route, once per event id the player opens. */
  readonly fetchRouteEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATED, routerNavigatedExtended),
      map((action) => (action as { payload?: { routerState?: RouteRecord } }).payload?.routerState),
      filter((route): route is RouteRecord => !!route && this.isEventPage(route.url)),
      map((route) => Number(route.params['id'])),
      filter((eventId) => Number.isFinite(eventId)),
      // The replay and the navigation it replays name the same event.
      distinctUntilChanged(),
      map((eventId) => fetchEvent({ eventId })),
    ),
  );

  private isEventPage(url: string): boolean {
    return matchRoute(url.split('?')[0], this.device.device).startsWith('event').not().startsWith('results').result;
  }
}
