import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RstTarget } from '@app/model';
import { DeviceService, LullenRouterReplayService, RouteRecord, WindowToken, routeSegments, routerNavigatedExtended, selectActiveRoute, selectIsLoggedIn, updatePlayer } from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, filter, from, map, mergeMap, tap } from 'rxjs';
import { openRewardPage } from '../store/open-reward-page';
import { CompactNavigationPayload, compactRequest, isCompactAddress, isCompactNavigation } from './compact-request';
import * as Compact from './history-list-compact.actions';
import { HistoryListCompactFacade } from './history-list-compact.facade';

type NavigationAction = Action & { payload?: CompactNavigationPayload };

/**
 * The compact my-bets widget's effects: a fetch of the player's tickets on every navigation that asks for the widget
 * and on every refresh of the player record there, and the widget's navigations.
 */
@Injectable()
export class HistoryListCompactEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly facade = inject(HistoryListCompactFacade);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly window = inject(WindowToken);
  private readonly device = inject(DeviceService).device;

  /** The module loads once the sidebar asks for it: the navigation that opened it is replayed here. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  historyRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATED, routerNavigatedExtended.type),
      map((action) => (action as NavigationAction).payload),
      // A replay of the navigation these effects already saw fetches nothing more.
      distinctUntilChanged((a, b) => a?.event?.id !== undefined && a.event.id === b?.event?.id),
      filter(isCompactNavigation),
      concatLatestFrom(() => this.store.select(selectIsLoggedIn)),
      filter(([, isLoggedIn]) => isLoggedIn),
      mergeMap(([payload]) => this.fetch(payload?.routerState?.queryParams, true)),
    ),
  );

  /**
   * A refreshed player record refetches on the route that shows the widget, with the routing's own two tests: a
   * history page's list is not replaced by the widget's tickets and no request leaves after a logout.
   */
  updatePlayer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updatePlayer),
      concatLatestFrom(() => [this.store.select(selectActiveRoute), this.store.select(selectIsLoggedIn)]),
      filter(([, route, isLoggedIn]) => isLoggedIn && isCompactAddress(route?.url, route?.queryParams)),
      mergeMap(([, route]) => this.fetch(route?.queryParams, false)),
    ),
  );

  updateHisoryRoutes$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Compact.updateCompactHistoryRoute),
        tap(({ args }) => void this.router.navigate([], { queryParams: args, queryParamsHandling: 'merge' })),
      ),
    { dispatch: false },
  );

  navigateToDetails$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Compact.navigateCompactToDetail),
        tap(({ ticketId }) => this.navigateTo([...routeSegments('historydetail', this.device), String(ticketId)], { pin: null })),
      ),
    { dispatch: false },
  );

  navigateOnEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Compact.navigateCompactOnEvent),
        tap(({ eventId, finished }) => this.navigateTo([...routeSegments(finished ? 'results' : 'event', this.device), String(eventId)])),
      ),
    { dispatch: false },
  );

  navigateToHistory$ = createEffect(
    () => this.actions$.pipe(ofType(Compact.navigateCompactToHistory), tap(() => this.navigateTo([...routeSegments('tickets', this.device)]))),
    { dispatch: false },
  );

  navigateToEditBet$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Compact.startCompactEditBet),
        tap(() => this.navigateTo([...routeSegments('dashboard', this.device)], { rst: RstTarget.BETSLIP })),
      ),
    { dispatch: false },
  );

  /** A reward's page in the pop-up window, only at an http(s) address, with the language current at the click. */
  rewardRedirect$ = createEffect(() => this.actions$.pipe(ofType(Compact.compactRewardRedirect), openRewardPage(this.store, this.window)), {
    dispatch: false,
  });

  /** The configuration, the active status and the fetch of one trigger, in that order. */
  private fetch(queryParams: RouteRecord['queryParams'] | undefined, withFallback: boolean): Observable<Action> {
    const { args, fallback } = compactRequest(queryParams, this.facade.getDefaultConfig(), this.device);
    return from([this.facade.updateHistoryConfig(), this.facade.updateListByStatus(args), this.facade.updateTicketHistory(args, withFallback ? fallback : undefined)]);
  }

  /** Navigation to a page of the device, the present query kept with `changes` merged in. */
  private navigateTo(segments: string[], changes: Record<string, unknown> = {}): void {
    void this.router.navigate(['/', ...segments], { queryParams: changes, queryParamsHandling: 'merge' });
  }
}
