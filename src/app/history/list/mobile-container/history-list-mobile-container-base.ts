import { DestroyRef, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { BetSlipService, Ticket } from '@app/betslip';
import { CoreConfig, DeviceService, UserService, UserSettingService, routeSegments } from '@app/shell';
import { distinctUntilChanged, tap } from 'rxjs';
import { HISTORY_CONFIG } from '../../store/history-config';
import { SBHistoryFilterName } from '../../store/history-tab-status';
import { HistoryListMobileFacade } from '../../store/mobile/mobile-list.facade';
import { MobileListView } from '../../store/mobile/mobile-list.selectors';
import { TicketVisibility } from '../../store/rewards/ticket-visibility';
import { TicketVisibilityChange } from '../../tiles/list-tile/list-tile.component';
import { HISTORY_LIST_CONTAINER_CONFIG } from '../container/history-list-container-config';
import { externalLoadMoreRequest, mobileLoadMoreRequest } from '../container/load-more-request';

/**
 * The behaviour of the phone's first-generation ticket list, given only the injector so that a concrete list can
 * extend it without repeating its services: the loaded list state, the tiles' actions as navigations and the paging.
 */
export abstract class HistoryListMobileContainerBase {
  protected readonly facade: HistoryListMobileFacade;
  private readonly router: Router;
  private readonly betSlip: BetSlipService;
  private readonly device;
  private readonly externalConfig;

  readonly isCashoutEnabled: boolean;
  readonly isEditBetEnabled: boolean;
  readonly showTicketId: boolean;
  /** The last list state that was not loading, kept for the handlers. */
  protected historyState: MobileListView | undefined;

  /** The list states that are not loading: a new page or filter keeps the last tickets shown meanwhile. */
  readonly state$;
  readonly loading$;
  readonly messageType$;
  readonly layoutFormat$;
  readonly oddsFormat$;
  readonly currency$;
  readonly editBetForbidden$;
  /** The player's theme: the tiles' power-up icon follows it. */
  readonly theme$;

  protected constructor(injector: Injector) {
    this.facade = injector.get(HistoryListMobileFacade);
    this.router = injector.get(Router);
    this.betSlip = injector.get(BetSlipService);
    this.device = injector.get(DeviceService).device;
    const config = injector.get(CoreConfig);
    const settings = injector.get(UserSettingService);
    this.isCashoutEnabled = config.select(HISTORY_LIST_CONTAINER_CONFIG, 'features.cashout.enable');
    this.isEditBetEnabled = config.select(HISTORY_LIST_CONTAINER_CONFIG, 'features.editBet.enable');
    this.showTicketId = config.select(HISTORY_LIST_CONTAINER_CONFIG, 'features.history.ticketIdView.enable');
    this.externalConfig = config.select(HISTORY_CONFIG, 'features.history.external');
    this.state$ = this.facade.getHistoryLoadedState().pipe(tap((state) => (this.historyState = state)));
    this.loading$ = this.facade.getHistoryLoading();
    this.messageType$ = this.facade.getHistoryListMessageType().pipe(distinctUntilChanged());
    this.layoutFormat$ = settings.layoutType;
    this.oddsFormat$ = settings.oddsFormat;
    this.currency$ = settings.currencyId;
    this.editBetForbidden$ = injector.get(UserService).getEditBetStatus();
    this.theme$ = settings.theme;
    injector.get(DestroyRef).onDestroy(() => this.facade.clearIntersection());
  }

  /** Loads the placed ticket into the slip and opens the device's dashboard, where the slip shows it. */
  startEditBet(ticket: Ticket): void {
    this.betSlip.addTicketsFromHistory(Number(ticket.id));
    void this.router.navigate(['/', ...routeSegments('dashboard', this.device)]);
    this.betSlip.setDisplayByBetslip();
  }

  cashout(ticket: Ticket): void {
    this.facade.navigateToCashout(Number(ticket.id));
  }

  oneClickCashout(ticket: Ticket): void {
    this.facade.navigateToCashout(Number(ticket.id), true);
  }

  /** A numeric id opens the ticket history's detail; a text id, or any ticket of the External tab, the external one. */
  onItemClick(id: number | string | undefined): void {
    if (id === undefined) return;
    if (typeof id === 'number' && this.historyState?.activeTab !== SBHistoryFilterName.EXTERNAL) this.facade.navigateToDetail(id);
    else this.facade.navigateToExtDetail(String(id));
  }

  onRewardRedirect(url: string | undefined): void {
    if (url) this.facade.rewardRedirect(url);
  }

  ticketVisibilityChange({ ticketId, visibility }: TicketVisibilityChange): void {
    this.facade.ticketVisibilityChanged({ ticketId, visibility: visibility === 'visible' ? TicketVisibility.VISIBLE : TicketVisibility.HIDDEN });
  }

  /** Asks for the page after the kept state's one, over its period, or the configured range on the External tab. */
  onLoadMore(): void {
    const state = this.historyState;
    if (!state) return;
    if (state.activeTab === SBHistoryFilterName.EXTERNAL) this.facade.updateExternalPage(externalLoadMoreRequest({ size: state.ticketCount, page: state.page }, this.externalConfig));
    else this.facade.updatePage(mobileLoadMoreRequest(state));
  }
}
