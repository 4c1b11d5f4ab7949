import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { fetchBonuses } from '@app/bonuses';
import { fetchCashoutInfo, startCheckingTicketOutcomesAction } from '@app/cashout';
import { RstTarget } from '@app/model';
import {
  CoreConfig,
  DeviceService,
  LullenRouterReplayService,
  RouteRecord,
  RouterMapKey,
  WindowToken,
  routeSegments,
  routerNavigatedExtended,
  selectActiveRoute,
  selectPreviousRoute,
  selectUser,
  updatePlayer,
} from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { asyncScheduler, concatMap, distinctUntilChanged, filter, from, map, observeOn, take, tap } from 'rxjs';
import { getHistoryListRoute, isExternalHistoryUrl, pathOf } from '../filters/history-routes';
import { HISTORY_CONFIG } from '../history-config';
import { navigationOf } from '../history-navigations';
import { SBHistoryFilterName } from '../history-tab-status';
import { openRewardPage } from '../open-reward-page';
import { safeDecode } from '../safe-decode';
import * as History from '../ticket-history.actions';
import * as Detail from './history-detail.actions';

/** Loads the ticket of each entered detail address and carries out the desktop detail's navigations. */
@Injectable()
export class HistoryDetailEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly device = inject(DeviceService).device;
  private readonly newCashoutBehavior = this.config.select(HISTORY_CONFIG, 'features.cashout.newUpdateMode');
  private readonly isExternalEnabled = this.config.select(HISTORY_CONFIG, 'features.history.external').enable === true;

  /** The module loads during the navigation to the detail: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  historyRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATION, routerNavigatedExtended.type),
      map(navigationOf),
      distinctUntilChanged((a, b) => a.id !== undefined && a.id === b.id),
      filter(({ route }) => this.isDetailUrl(route.url, ['historydetail', 'exthistorydetail', 'widgetsHistoryTicket'])),
      // The ticket's requests go in a task after the navigation's: sent inside it, they made it one long task.
      observeOn(asyncScheduler),
      concatMap(({ route }) => from(this.routingActions(route))),
    ),
  );

  updatePlayer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updatePlayer),
      concatMap(() => this.store.select(selectActiveRoute).pipe(take(1))),
      filter((route): route is RouteRecord => !!route && this.isDetailUrl(route.url, ['historydetail', 'exthistorydetail'])),
      concatMap((route) => {
        const id = this.ticketIdOf(route);
        if (this.isExternalDetailUrl(route.url)) return from([History.fetchExternalTicket({ ticketId: String(id) })]);
        return from([this.fetchTicket(id, route), Detail.updateHistoryDetailTicketId({ id })]);
      }),
    ),
  );

  historyItemBonuses$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Detail.updateHistoryDetailTicketId),
      concatMap(() => this.store.select(selectUser).pipe(take(1))),
      map((user) => fetchBonuses({ isPlayer: true, args: { currency: user?.currency } })),
    ),
  );

  closeHistoryDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Detail.closeHistoryDetail),
      concatMap(() => this.store.select(selectPreviousRoute).pipe(take(1))),
      tap((previous) => {
        const segments = isExternalHistoryUrl(pathOf(previous?.url ?? '')) ? routeSegments('external', this.device) : getHistoryListRoute(pathOf(this.router.url), this.device);
        void this.router.navigate(['/', ...segments], { queryParamsHandling: 'merge' });
      }),
      map(() => Detail.updateHistoryDetailIteration({ index: 0 })),
    ),
  );

  navigateToEditBet$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Detail.navigateHistoryDetailToEditBet),
        tap(() => this.navigateTo('dashboard', [], { rst: RstTarget.BETSLIP })),
      ),
    { dispatch: false },
  );

  navitateOnEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Detail.navigateHistoryDetailOnEvent),
        tap(({ eventId, finished }) => this.navigateTo(finished ? 'results' : 'event', [String(eventId)])),
      ),
    { dispatch: false },
  );

  navigateOnShare$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Detail.navigateHistoryDetailOnShareTicket),
        tap(({ ticketId, token }) => void this.router.navigate(['/', ...routeSegments('shareticket', this.device), String(ticketId)], { queryParams: { token } })),
      ),
    { dispatch: false },
  );

  updateHistoryDetailRoutes$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Detail.updateHistoryDetailRoutes),
        tap(({ args }) => void this.router.navigate([], { queryParams: args, queryParamsHandling: 'merge' })),
      ),
    { dispatch: false },
  );

  rewardRedirect$ = createEffect(() => this.actions$.pipe(ofType(Detail.historyDetailRewardRedirect), openRewardPage(this.store, this.window)), { dispatch: false });

  private routingActions(route: RouteRecord): Action[] {
    const id = this.ticketIdOf(route);
    const actions: Action[] = this.isExternalDetailUrl(route.url)
      ? [History.fetchExternalTicket({ ticketId: String(id) }), History.updateTicketsTabName({ name: SBHistoryFilterName.EXTERNAL })]
      : [this.fetchTicket(id, route)];
    actions.push(Detail.updateHistoryDetailTicketId({ id }));
    if (this.newCashoutBehavior && typeof id === 'number') {
      actions.push(startCheckingTicketOutcomesAction({ checkFrom: 'historydetail', ticketId: id }), fetchCashoutInfo({ cashoutInfoArgs: { ticketId: id } }));
    }
    return actions;
  }

  /** An external ticket's id decoded from its address; any other ticket's id as a number when it reads as one. */
  private ticketIdOf(route: RouteRecord): number | string {
    const raw = String(route.params?.['id'] ?? '');
    if (this.isExternalDetailUrl(route.url)) return safeDecode(raw);
    return raw !== '' && Number.isFinite(Number(raw)) ? Number(raw) : raw;
  }

  /** The ticket's fetch; a text id (external history switched off) goes as it is, and the back end answers 404. */
  private fetchTicket(id: number | string, route: RouteRecord): Action {
    return History.fetchTicket({ args: { id: id as number, pin: this.pinOf(route) } });
  }

  private pinOf(route: RouteRecord): string | undefined {
    const pin = route.queryParams?.['pin'];
    return pin === undefined || pin === null ? undefined : String(pin);
  }

  private isExternalDetailUrl(url: string): boolean {
    return this.isExternalEnabled && this.isDetailUrl(url, ['exthistorydetail']);
  }

  private isDetailUrl(url: string, keys: readonly RouterMapKey[]): boolean {
    const path = pathOf(url);
    return keys.some((key) => path.startsWith(`/${routeSegments(key, this.device).join('/')}/`));
  }

  private navigateTo(key: RouterMapKey, tail: string[], queryParams?: Record<string, string>): void {
    void this.router.navigate(['/', ...routeSegments(key, this.device), ...tail], { queryParams, queryParamsHandling: 'merge' });
  }
}
