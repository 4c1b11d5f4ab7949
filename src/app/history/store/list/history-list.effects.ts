import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Ticket } from '@app/betslip';
import { BetStatusCode, DeviceType, EventStatus, deepEqual } from '@app/model';
import {
  CoreConfig,
  DeviceService,
  LullenRouterReplayService,
  RouteRecord,
  WindowToken,
  refreshEvery,
  routeSegments,
  selectActiveRoute,
  selectIsLoggedIn,
  selectPreviousRoute,
} from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, combineLatest, concat, concatMap, distinctUntilChanged, filter, from, map, of, shareReplay, switchMap, take, tap, timer } from 'rxjs';
import { buildHistoryTicketParams } from '../filters/build-history-ticket-params';
import { readHistoryConfigBlocks } from '../filters/history-default-config';
import { version2Block } from '../mobile/mobile-list-config';
import { getHistoryDetailRoute, isDraftsUrl, isExternalHistoryUrl, isHistoryUrl, navigateToHistoryList, pathOf } from '../filters/history-routes';
import { readHistoryQuery } from '../filters/read-history-query';
import { updateHistoryDateRangeFilter } from '../filters/ticket-history-filter.actions';
import { HISTORY_CONFIG } from '../history-config';
import { HistoryNavigation, historyNavigations } from '../history-navigations';
import { SBHistoryFilterName } from '../history-tab-status';
import { ticketDetailOf } from '../history.reducer';
import { selectHistoryFeature } from '../history.selectors';
import { openRewardPage } from '../open-reward-page';
import { safeDecode } from '../safe-decode';
import * as History from '../ticket-history.actions';
import { getHistoryListConfig } from './history-list-config';
import * as List from './history-list.actions';
import { MOBILE_LIST, V2_LIST } from '../mobile/mobile-list.selectors';
import { selectHistoryListLoadedCount } from './history-list.selectors';

const isPresent = (query: Record<string, unknown> | undefined): query is Record<string, unknown> => !!query && Object.keys(query).length > 0;
const DRAFT_FILTER = { name: SBHistoryFilterName.DRAFT, tabStatus: SBHistoryFilterName.DRAFT };
const DEFAULT_EXTERNAL = { from: 'P-6M', to: 'P-0D', status: 'All' };

/** One pass of the list routing: the navigation shown, whether it repeats, the route it left and the loaded count. */
interface RoutingPass {
  route: RouteRecord;
  isRepeat: boolean;
  previous: RouteRecord | undefined;
  loadedCount: number;
}

/** Every history page's navigation becomes a ticket fetch, repeated every reload period; the list's own navigations. */
@Injectable()
export class HistoryListEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly device = inject(DeviceService).device;
  private readonly reloadInterval = this.config.select(HISTORY_CONFIG, 'features.history.reloadInterval');
  /** Whether this device shows the second-generation list, whose tickets open in place: on the phone or the desktop. */
  private readonly isVersion2 = version2Block(readHistoryConfigBlocks(this.config), this.device).enable === true;
  /** Where the count of shown tickets is read: the phone's list, the desktop's second generation, or this list. */
  private readonly loadedCount =
    this.device === DeviceType.MOBILE
      ? MOBILE_LIST.loadedCount
      : this.config.select(HISTORY_CONFIG, 'features.history.layouts.desktop.version2').enable === true
        ? V2_LIST.loadedCount
        : selectHistoryListLoadedCount;
  // Followed from the first navigation on, not read once per navigation: a selector read once keeps the whole store
  // of that moment alive, the drafts list of the opening before among it.
  private readonly previousAndCount$ = combineLatest([this.store.select(selectPreviousRoute), this.store.select(this.loadedCount)]).pipe(
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  /** Passes since the last navigation: a repeat is a background refresh. */
  private passes = 0;

  /** The module loads during the navigation to its page: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  historyRouting$ = createEffect(() =>
    combineLatest([
      historyNavigations(this.actions$).pipe(tap(() => (this.passes = 0))),
      this.store.select(selectIsLoggedIn).pipe(distinctUntilChanged()),
    ]).pipe(
      // The period counts from the pass a login brings too, so that a login's fetch is not followed by a reload at once.
      refreshEvery<[HistoryNavigation, boolean]>({ delay: this.reloadInterval > 0 ? this.reloadInterval : 60000 }),
      filter(([{ route }, isLoggedIn]) => isLoggedIn && isHistoryUrl(pathOf(route.url))),
      concatMap(([{ route }]) =>
        this.previousAndCount$.pipe(
          take(1),
          map(([previous, loadedCount]): RoutingPass => ({ route, isRepeat: this.passes > 0, previous, loadedCount })),
        ),
      ),
      concatMap((pass) => from(this.routingActions(pass))),
    ),
  );

  /** "Update Routes": the list route with the bars' query merged, an opened ticket closed; the list empties until the answer. */
  updateRoutes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(List.updateHistoryListRoutes),
      tap(({ args, isExternalActive }) => navigateToHistoryList(this.router, this.device, args, isExternalActive)),
      map(() => History.resetHistoryTickets()),
    ),
  );

  navigateToDetails$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(List.navigateToHistoryDetails),
        tap(({ ticketId }) => {
          const segments = getHistoryDetailRoute(pathOf(this.router.url), this.device, ticketId);
          void this.router.navigate(['/', ...segments], { queryParams: { pin: null, checkTicketMode: null }, queryParamsHandling: 'merge' });
        }),
      ),
    { dispatch: false },
  );

  navigateToExtDetails$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(List.navigateToHistoryExtDetails),
        tap(({ ticketId }) => {
          const segments = [...routeSegments('exthistorydetail', this.device), safeDecode(ticketId)];
          void this.router.navigate(['/', ...segments], { queryParams: { pin: null }, queryParamsHandling: 'merge' });
        }),
      ),
    { dispatch: false },
  );

  /** Editing a placed ticket happens in the slip on the dashboard, which "rst" opens on the slip. */
  startEditBet$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(List.startEditBet),
        tap(() => void this.router.navigate(['/', ...routeSegments('dashboard', this.device)], { queryParams: { rst: 'betslip' }, queryParamsHandling: 'merge' })),
      ),
    { dispatch: false },
  );

  /** A reward's page in the pop-up window, only at an http(s) address, with the language current at the click. */
  rewardRedirect$ = createEffect(
    () =>
      this.actions$.pipe(ofType(List.rewardRedirect), openRewardPage(this.store, this.window)),
    { dispatch: false },
  );

  /** The opened ticket polled while the address names it: every 5 s while live, every minute while active, never once settled. */
  updateTicketDetails$ = createEffect(() =>
    this.actions$.pipe(
      ofType(List.fetchHistoryTicketDetails),
      switchMap(({ id }) =>
        this.ticketDetail(id).pipe(
          filter((ticket): ticket is Ticket => !!ticket),
          take(1),
          switchMap((ticket) => this.pollTicket(id, this.pollPeriod(ticket))),
        ),
      ),
    ),
  );

  private ticketDetail(id: number): Observable<Ticket | undefined> {
    return this.store.select(selectHistoryFeature).pipe(map((history) => history && ticketDetailOf(history, id)));
  }

  /** After each period, while the address still names the ticket and it is open: its fetch, then the next wait. */
  private pollTicket(id: number, period: number): Observable<Action> {
    if (period <= 0) return EMPTY;
    return timer(period).pipe(
      concatMap(() => combineLatest([this.store.select(selectActiveRoute), this.ticketDetail(id)]).pipe(take(1))),
      concatMap(([route, ticket]) => {
        const next = ticket ? this.pollPeriod(ticket) : 0;
        if (String(route?.queryParams?.['ticketId']) !== String(id) || next <= 0) return EMPTY;
        return concat(of(History.fetchTicket({ args: { id } })), this.pollTicket(id, next));
      }),
    );
  }

  private pollPeriod(ticket: Ticket): number {
    const intervals = this.config.select(HISTORY_CONFIG, 'features.cashout.updateCashoutInterval');
    if (ticket.statusInfo !== BetStatusCode.ACTIVE) return 0;
    return (ticket.bets ?? []).some((bet) => bet.eventStatus === EventStatus.LIVE) ? (intervals.LIVE ?? 5000) : (intervals.ACTIVE ?? 60000);
  }

  private routingActions({ route, isRepeat, previous, loadedCount }: RoutingPass): Action[] {
    const url = pathOf(route.url);
    const blocks = readHistoryConfigBlocks(this.config);
    const listConfig = getHistoryListConfig(blocks, this.device);
    const actions: Action[] = [List.updateHistoryListConfig({ config: listConfig })];
    if (isDraftsUrl(url)) {
      return [...actions, History.updateTicketsTabName({ name: SBHistoryFilterName.DRAFT }), History.updateTicketsActiveFilter({ activeFilter: DRAFT_FILTER })];
    }
    const params = route.queryParams ?? {};
    const previousParams = previous?.queryParams;
    const query = readHistoryQuery(params);
    const previousQuery = readHistoryQuery(previousParams);
    const previousUrl = pathOf(previous?.url ?? '');
    const wasHistoryListPage = !route.isInitNavigation && previousUrl === url && isHistoryUrl(previousUrl) && !isDraftsUrl(previousUrl);
    const isExternal = isExternalHistoryUrl(url);
    const sameFilters =
      wasHistoryListPage && isPresent(params) && isPresent(previousParams) && query.status === previousQuery.status && query.tabStatus === previousQuery.tabStatus;
    if (!sameFilters) actions.push(History.updateTicketsTabName({ name: isExternal ? SBHistoryFilterName.EXTERNAL : query.tabStatus }));
    const request = buildHistoryTicketParams(query, listConfig, this.device);
    const isDefaultPeriod = listConfig.dateFilters.some(
      (item) => item.default && item.params?.['from'] === request.from && item.params?.['to'] === request.to,
    );
    if (loadedCount > 0) request.size = loadedCount;
    actions.push(
      List.updateHistoryListDateFilter({ params: request }),
      updateHistoryDateRangeFilter({ params: request }),
      List.updateHistoryListSortType({ params: request }),
      List.updateHistoryListByStatus({ params: request }),
    );
    if (isExternal) {
      const external = this.config.select(HISTORY_CONFIG, 'features.history.external');
      const period = external.defaultDateRange?.params;
      const args = {
        from: query.from ?? period?.from ?? DEFAULT_EXTERNAL.from,
        to: query.to ?? period?.to ?? DEFAULT_EXTERNAL.to,
        status: external.status ?? DEFAULT_EXTERNAL.status,
        page: 1,
        size: loadedCount > 0 ? loadedCount : listConfig.ticketCount,
      };
      return [History.fetchExternalTickets({ args }), ...actions];
    }
    const onlyTicketToggled = wasHistoryListPage && query.ticketId !== previousQuery.ticketId && deepEqual({ ...params, ticketId: undefined }, { ...previousParams, ticketId: undefined });
    if (!(onlyTicketToggled && !isRepeat && this.isVersion2)) {
      actions.push(History.fetchTickets({ args: request, fallback: isDefaultPeriod, updateFromInterval: isRepeat }));
    }
    this.passes += 1;
    if (this.config.select(HISTORY_CONFIG, 'features.history.external').enable) actions.push(History.resetExtTicketSuccess());
    return actions;
  }
}
