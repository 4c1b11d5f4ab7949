import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { cashoutImmediatelyAction, fetchCashoutInfo, getCashoutTicketByIdSuccess, startCheckingTicketOutcomesAction } from '@app/cashout';
import { Ticket } from '@app/betslip';
import { LoadingState, RstTarget } from '@app/model';
import { CoreConfig, DeviceService, LullenRouterReplayService, RouteRecord, RouterMapKey, WindowToken, routeSegments, routerNavigatedExtended } from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { concatMap, distinctUntilChanged, filter, from, map, switchMap, take, tap } from 'rxjs';
import { getHistoryListRoute, pathOf } from '../../store/filters/history-routes';
import { navigationOf } from '../../store/history-navigations';
import { ticketDetailOf } from '../../store/history.reducer';
import { selectHistoryFeature } from '../../store/history.selectors';
import { openRewardPage } from '../../store/open-reward-page';
import * as History from '../../store/ticket-history.actions';
import { HistoryDetailMobileActions as Detail } from '../history-detail-mobile.actions';
import { HistoryDetailMobileFacade } from '../history-detail-mobile.facade';
import { HISTORY_DETAIL_MOBILE_CONFIG } from './history-detail-mobile-config';

/** Where the phone's outcome checks of an open ticket were started from. */
export const DETAIL_CHECK_FROM = 'historydetail';

/** Loads the ticket of each entered phone detail address and carries out the phone detail's navigations. */
@Injectable()
export class HistoryDetailMobileEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly facade = inject(HistoryDetailMobileFacade);
  private readonly device = inject(DeviceService).device;
  // Ticket fetches seen since the last navigation: the list and the slip fetch a ticket just before opening it.
  private readonly recentFetches = new Set<number | string>();
  private hasEntered = false;

  /** The module loads during the navigation to the detail: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  trackFetches$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(History.fetchTicket),
        tap(({ args }) => this.recentFetches.add(args.id)),
      ),
    { dispatch: false },
  );

  enterDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATION, routerNavigatedExtended.type),
      map(navigationOf),
      distinctUntilChanged((a, b) => a.id !== undefined && a.id === b.id),
      map(({ route }) => ({ route, fetched: this.takeRecentFetches() })),
      filter(({ route }) => this.isDetailUrl(route.url)),
      concatMap(({ route, fetched }) => this.store.select(selectHistoryFeature).pipe(take(1), map((history) => ({ route, fetched, history })))),
      concatMap(({ route, fetched, history }) => {
        const id = ticketIdOf(route);
        const first = !this.hasEntered;
        this.hasEntered = true;
        // On the first entry these effects were not yet listening: the opener's ask for this ticket stands in the store.
        const openerFetched =
          fetched.has(id) || (first && history?.cashoutDetailTicketId === id && (history.loading === LoadingState.LOADING || !!ticketDetailOf(history, Number(id))));
        return from(this.entryActions(id, pinOf(route), openerFetched));
      }),
    ),
  );

  ticketDetailForCashout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Detail.getTicketDetailsInfoForCashout),
      switchMap(({ ticketId }) =>
        this.facade.selectTicket(ticketId).pipe(
          filter((ticket): ticket is Ticket => !!ticket),
          take(1),
        ),
      ),
      // The cash-out store judges the offer from the ticket's own cash-out details.
      concatMap((ticket) => from([Detail.getTicketDetailSuccess({ ticket }), getCashoutTicketByIdSuccess({ ticket })])),
    ),
  );

  navigateToEditBet$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Detail.navigateToEditBet),
        tap(() => this.navigateTo('dashboard', [], { rst: RstTarget.BETSLIP })),
      ),
    { dispatch: false },
  );

  navigateToCashout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Detail.navigateToCashout),
      tap(({ ticketId }) => this.navigateTo('cashout', [String(ticketId)])),
      filter(({ cashoutImmediately }) => cashoutImmediately === true),
      map(() => cashoutImmediatelyAction()),
    ),
  );

  navigateToBonuses$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Detail.navigateToBonuses),
        tap(({ ticketId }) => this.navigateTo('bonus', [], { ticketId: String(ticketId) })),
      ),
    { dispatch: false },
  );

  closeHistoryDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Detail.closeHistoryDetail),
      tap(() => void this.router.navigate(['/', ...getHistoryListRoute(pathOf(this.router.url), this.device)], { queryParams: { pin: null, checkTicketMode: null } })),
      map(() => Detail.updateActiveIteration({ index: 0 })),
    ),
  );

  rewardRedirect$ = createEffect(() => this.actions$.pipe(ofType(Detail.rewardRedirect), openRewardPage(this.store, this.window)), { dispatch: false });

  private entryActions(id: number | string, pin: string | undefined, openerFetched: boolean): Action[] {
    const actions: Action[] = openerFetched ? [] : [this.facade.getTicketById(id as number, pin)];
    actions.push(this.facade.updateTicketId(id));
    if (!openerFetched && typeof id === 'number') actions.push(this.facade.getTicketDetailForCashout(id));
    // Read at each entry: the host may switch the live cash-out at run time.
    if (this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.cashout.newUpdateMode') === true && typeof id === 'number') {
      actions.push(startCheckingTicketOutcomesAction({ checkFrom: DETAIL_CHECK_FROM, ticketId: id }), fetchCashoutInfo({ cashoutInfoArgs: { ticketId: id } }));
    }
    return actions;
  }

  private takeRecentFetches(): ReadonlySet<number | string> {
    const fetched = new Set(this.recentFetches);
    this.recentFetches.clear();
    return fetched;
  }

  /** Whether the address opens a ticket: the phone's ticket page or the host's read-only ticket widget. */
  private isDetailUrl(url: string): boolean {
    const path = pathOf(url);
    return DETAIL_PAGES.some((key) => {
      const segments = routeSegments(key, this.device);
      return segments.length > 0 && path.startsWith(`/${segments.join('/')}/`);
    });
  }

  private navigateTo(key: RouterMapKey, tail: string[], queryParams?: Record<string, string>): void {
    void this.router.navigate(['/', ...routeSegments(key, this.device), ...tail], { queryParams });
  }
}

const DETAIL_PAGES: readonly RouterMapKey[] = ['historydetail', 'widgetsHistoryTicket'];

/** The route's ticket id, as a number when it reads as one (the back end answers 404 to any other). */
function ticketIdOf(route: RouteRecord): number | string {
  const raw = String(route.params?.['id'] ?? '');
  return /^\d+$/.test(raw) ? Number(raw) : raw;
}

function pinOf(route: RouteRecord): string | undefined {
  const pin = route.queryParams?.['pin'];
  return pin === undefined || pin === null || pin === '' ? undefined : String(pin);
}
