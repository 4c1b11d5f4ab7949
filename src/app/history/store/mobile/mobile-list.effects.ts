import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { cashoutImmediatelyAction, fetchCashoutInfo, startCheckingTicketOutcomesAction } from '@app/cashout';
import { CoreConfig, DeviceService, LullenRouterReplayService, RouteRecord, WindowToken, routeSegments, routeUrl, selectIsLoggedIn, selectRouteTransition } from '@app/shell';
import { concatLatestFrom } from '@ngrx/operators';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { EMPTY, combineLatest, concatMap, defer, distinctUntilChanged, filter, from, map, of, tap } from 'rxjs';
import { HistoryDetailMobileFacade } from '../../detail/history-detail-mobile.facade';
import { findActiveFilter } from '../filters/find-active-filter';
import { readHistoryConfigBlocks } from '../filters/history-default-config';
import { getHistoryDetailRoute, isHistoryUrl, pathOf } from '../filters/history-routes';
import { readHistoryQuery } from '../filters/read-history-query';
import { HISTORY_CONFIG } from '../history-config';
import { historyNavigations } from '../history-navigations';
import { openRewardPage } from '../open-reward-page';
import { fetchTicket, resetHistoryTickets, updateTicketsActiveFilter } from '../ticket-history.actions';
import { MobileListConfig, getMobileListConfig, getV2ListConfig, version2Block } from './mobile-list-config';
import * as Mobile from './mobile-list.actions';
import { safeDecode } from '../safe-decode';
import { NavigationTarget, isBackToListLeft } from '../list/is-back-to-list-left';

/** A list's address without the ticket opened in it; none off the list. */
function listAddress(route: RouteRecord | null): string | null {
  if (!route) return null;
  const query = Object.entries(route.queryParams ?? {}).filter(([key]) => key !== 'ticketId');
  return JSON.stringify([pathOf(route.url), query]);
}

/**
 * What the phone's list and the second-generation list do alike. Both answer the same action types; only the
 * generation in use for the device acts, so that one click never navigates or checks outcomes twice.
 */
abstract class MobileListEffectsBase implements OnInitEffects {
  protected readonly actions$ = inject(Actions);
  protected readonly store = inject(Store);
  protected readonly router = inject(Router);
  protected readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);
  private readonly replay = inject(LullenRouterReplayService);
  protected readonly device = inject(DeviceService).device;
  protected readonly blocks = () => readHistoryConfigBlocks(this.config);
  protected readonly newCashoutBehavior =
    this.config.select(HISTORY_CONFIG, 'features.cashout.newUpdateMode') || this.blocks().mobileV2?.enable === true;
  /** Whether the device shows this generation of the list. */
  protected abstract readonly isInUse: boolean;
  protected abstract defaultConfig(): MobileListConfig;

  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  private readonly listPaths = [routeUrl('tickets', this.device), routeUrl('widgetsHistoryTickets', this.device)].filter(Boolean);
  private readonly commands = <T extends Action>(action$: import('rxjs').Observable<T>) => action$.pipe(filter(() => this.isInUse));

  /** The defaults, once at registration. */
  updateConfig$ = createEffect(() => defer(() => (this.isInUse ? of(Mobile.updateMobileListConfig({ config: this.defaultConfig() })) : EMPTY)));

  /**
   * Each navigation to the tickets page of a logged-in player: the active status and date filters of its query. A
   * ticket opened in the list puts its id in the query; that navigation leaves the list as it is.
   */
  historyRouting$ = createEffect(() =>
    combineLatest([
      historyNavigations(this.actions$).pipe(
        map(({ route }) => (this.listPaths.some((path) => route.url.startsWith(path)) ? route : null)),
        distinctUntilChanged((a, b) => listAddress(a) === listAddress(b)),
      ),
      this.store.select(selectIsLoggedIn).pipe(distinctUntilChanged()),
    ]).pipe(
      filter(([route, isLoggedIn]) => this.isInUse && route !== null && isLoggedIn),
      concatMap(([route]) => {
        const query = readHistoryQuery(route?.queryParams);
        const found = findActiveFilter(this.defaultConfig(), query);
        const params = found?.params ?? {};
        return from([
          updateTicketsActiveFilter({
            activeFilter: {
              name: found?.name,
              status: params['status'] as string | undefined,
              tabStatus: found?.tabStatus,
              tabs: found?.tabs,
              channel: (params['channel'] as string | undefined) ?? undefined,
            },
          }),
          Mobile.updateMobileListDateFilter({ params: { from: query.from, to: query.to } }),
        ]);
      }),
    ),
  );

  navigateToDetail$ = createEffect(
    () =>
      this.commands(this.actions$.pipe(ofType(Mobile.navigateToMobileDetail))).pipe(
        tap(({ ticketId }) => void this.router.navigate(['/', ...getHistoryDetailRoute(pathOf(this.router.url), this.device, ticketId)], { queryParams: { pin: null }, queryParamsHandling: 'merge' })),
      ),
    { dispatch: false },
  );

  navigateToExternalDetail$ = createEffect(
    () =>
      this.commands(this.actions$.pipe(ofType(Mobile.navigateToMobileExternalDetail))).pipe(
        tap(({ ticketId }) =>
          void this.router.navigate(['/', ...routeSegments('exthistorydetail', this.device), safeDecode(ticketId)], { queryParams: { pin: null }, queryParamsHandling: 'merge' }),
        ),
      ),
    { dispatch: false },
  );

  navigateToCashout$ = createEffect(() =>
    this.commands(this.actions$.pipe(ofType(Mobile.navigateToMobileCashout))).pipe(
      tap(({ ticketId }) => void this.router.navigate(['/', ...routeSegments('cashout', this.device), String(ticketId)], { queryParamsHandling: 'merge' })),
      concatMap(({ cashoutImmediately }) => (cashoutImmediately ? of(cashoutImmediatelyAction()) : EMPTY)),
    ),
  );

  navigateToBonuses$ = createEffect(
    () =>
      this.commands(this.actions$.pipe(ofType(Mobile.navigateToMobileBonuses))).pipe(
        tap(({ ticketId }) => void this.router.navigate(['/', ...routeSegments('bonus', this.device)], { queryParams: { ticketId }, queryParamsHandling: 'merge' })),
      ),
    { dispatch: false },
  );

  /** A reward's page in the pop-up window, only at an http(s) address, with the language current at the click. */
  rewardRedirect$ = createEffect(
    () =>
      this.commands(this.actions$.pipe(ofType(Mobile.mobileRewardRedirect))).pipe(openRewardPage(this.store, this.window)),
    { dispatch: false },
  );

  protected readonly ticketDetailsRequests$ = this.commands(this.actions$.pipe(ofType(Mobile.fetchMobileTicketDetails)));
}

/** The phone's first-generation list (and the widget list). */
@Injectable()
export class HistoryListMobileEffects extends MobileListEffectsBase {
  protected readonly isInUse = version2Block(this.blocks(), this.device).enable !== true;
  private readonly detail = inject(HistoryDetailMobileFacade);

  protected defaultConfig(): MobileListConfig {
    return getMobileListConfig(this.blocks());
  }

  /** A ticket opened in the list: its fetch, the detail's ticket and cash-out ask, and its outcome checks. */
  fetchHistoryDetails$ = createEffect(() =>
    this.ticketDetailsRequests$.pipe(
      concatMap(({ ticketId }) =>
        from([
          this.detail.getTicketById(ticketId),
          this.detail.updateTicketId(ticketId),
          this.detail.getTicketDetailForCashout(ticketId),
          ...(this.newCashoutBehavior ? [this.detail.startCheckingTicketOutComes(ticketId, 'home/history/tickets')] : []),
        ]),
      ),
    ),
  );
}

/** The second-generation list, on the phone and on the desktop. */
@Injectable()
export class HistoryListV2Effects extends MobileListEffectsBase {
  protected readonly isInUse = version2Block(this.blocks(), this.device).enable === true;
  private readonly isDesktopV1 = this.device === DeviceType.DESKTOP && this.blocks().desktopV2?.enable !== true;

  protected defaultConfig(): MobileListConfig {
    return getV2ListConfig(this.blocks(), this.device);
  }

  /**
   * On the desktop without the second generation, a navigation into a history list empties the compact widget's
   * tickets until their answer; other pages keep them, and so does the way back from a ticket's page to the list
   * left for it, which is drawn again at once while its refresh runs.
   */
  historyRoutingStart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATION),
      map((action) => (action as { payload?: { routerState?: Partial<NavigationTarget> } }).payload?.routerState),
      filter((target) => this.isDesktopV1 && isHistoryUrl(pathOf(target?.url ?? ''))),
      // Before the navigation ends, the page shown is the ticket's and the one before it the list.
      concatLatestFrom(() => this.store.select(selectRouteTransition)),
      filter(([target, [before, leaving]]) => !isBackToListLeft({ url: target?.url ?? '', queryParams: target?.queryParams ?? {} }, leaving, before)),
      map(() => resetHistoryTickets()),
    ),
  );

  /**
   * A ticket opened in the list: its details (what the list's page asked with it is not asked again), then its
   * outcome checks and cash-out offer when the live cash-out is on.
   */
  fetchHistoryDetails$ = createEffect(() =>
    this.ticketDetailsRequests$.pipe(
      concatMap(({ ticketId }) =>
        from([
          fetchTicket({ args: { id: ticketId }, isFromList: true }),
          // Checked while the page the list stands on stays open, whichever address it has (the widget's among them).
          ...(this.newCashoutBehavior ? [startCheckingTicketOutcomesAction({ checkFrom: pathOf(this.router.url).replace(/^\//, ''), ticketId }), fetchCashoutInfo({ cashoutInfoArgs: { ticketId } })] : []),
        ]),
      ),
    ),
  );
}
