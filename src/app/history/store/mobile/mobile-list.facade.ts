import { Injectable, Signal, inject } from '@angular/core';
import { Ticket } from '@app/betslip';
import { fetchTicketPromotionsAction } from '@app/bonuses';
import { cashoutPopupTicketIdChange, fetchCashoutInfoForTicketsAction, selectCashoutImmediately, selectLoadingCashoutDetails } from '@app/cashout';
import { CoreConfig, DeviceService, SharedSelections } from '@app/shell';
import { Action, Store } from '@ngrx/store';
import { Observable, combineLatest, filter, map } from 'rxjs';
import { StoredTickets, ticketDetailOf } from '../history.reducer';
import { selectTicketRewards } from '../rewards/rewards.selectors';
import { TicketRewardMap } from '../rewards/ticket-rewards';
import { getHistoryMessageType } from '../filters/get-history-message-type';
import { readHistoryConfigBlocks } from '../filters/history-default-config';
import { updateMobileListByStatus } from '../filters/ticket-history-filter.actions';
import { HISTORY_CONFIG, HistoryVersion2Block } from '../history-config';
import { selectHistoryListLoading, selectStoredTickets, selectTicketDetailsById } from '../history.selectors';
import { TicketVisibility } from '../rewards/ticket-visibility';
import { selectHistoryStatistics } from '../statistics/history-statistics.selectors';
import * as History from '../ticket-history.actions';
import { TicketHistoryRequest } from '../ticket-history-request';
import { MobileListConfig, getMobileListConfig, getV2ListConfig, getWidgetsConfig, version2Block } from './mobile-list-config';
import * as Mobile from './mobile-list.actions';
import { MOBILE_LIST, MobileListView, V2_LIST } from './mobile-list.selectors';

/** What the phone's list and the second-generation list ask alike; requests given are copied, never changed. */
abstract class MobileListFacadeBase {
  protected readonly store = inject(Store);
  protected readonly config = inject(CoreConfig);
  protected readonly device = inject(DeviceService).device;
  protected abstract readonly list: typeof MOBILE_LIST;

  abstract getDefaultConfig(): MobileListConfig;

  getHistoryLoadedState(): Observable<MobileListView> {
    return this.store.select(this.list.view).pipe(filter((view) => !view.loading));
  }

  getHistoryListMessageType() {
    return combineLatest([this.store.select(this.list.view), this.store.select(selectHistoryStatistics)]).pipe(
      map(([view, statistics]) => getHistoryMessageType(view.activeFilterByStatus, statistics)),
    );
  }

  getHistoryLoading(): Observable<boolean> {
    return this.store.select(selectHistoryListLoading);
  }

  /** Asks for the page after `args`; with `isCompletedLater`, its tiles are drawn before their power-up and promotions badges. */
  updatePage(args: TicketHistoryRequest, isCompletedLater = false): void {
    this.store.dispatch(History.updateTickets({ args: { ...args, page: (args.page ?? 1) + 1 }, ...(isCompletedLater ? { isCompletedLater } : {}) }));
    this.store.dispatch(Mobile.updateMobileListPage());
  }

  updateExternalPage(args: TicketHistoryRequest): void {
    this.store.dispatch(History.fetchExternalTickets({ args: { ...args, page: (args.page ?? 1) + 1 }, fromPagination: true }));
    this.store.dispatch(Mobile.updateMobileListPage());
  }

  navigateToDetail(ticketId: number): void {
    this.store.dispatch(Mobile.navigateToMobileDetail({ ticketId }));
  }

  navigateToExtDetail(ticketId: string): void {
    this.store.dispatch(Mobile.navigateToMobileExternalDetail({ ticketId }));
  }

  navigateToCashout(ticketId: number, cashoutImmediately?: boolean): void {
    this.store.dispatch(Mobile.navigateToMobileCashout({ ticketId, cashoutImmediately }));
  }

  rewardRedirect(url: string): void {
    this.store.dispatch(Mobile.mobileRewardRedirect({ url }));
  }

  fetchTicketDetails(ticketId: number): void {
    this.store.dispatch(Mobile.fetchMobileTicketDetails({ ticketId }));
  }

  ticketVisibilityChanged(event: { ticketId: number; visibility: TicketVisibility }): void {
    this.store.dispatch(History.ticketVisibilityChanged({ ...event }));
  }

  clearIntersection(): void {
    this.store.dispatch(History.clearIntersectedTickets());
  }
}

/** The phone's first-generation list and the widget list. */
@Injectable()
export class HistoryListMobileFacade extends MobileListFacadeBase {
  protected readonly list = MOBILE_LIST;

  getDefaultConfig(): MobileListConfig {
    return getMobileListConfig(readHistoryConfigBlocks(this.config));
  }

  getWidgetsConfig(): MobileListConfig {
    return getWidgetsConfig(readHistoryConfigBlocks(this.config));
  }

  getHistoryState(): Observable<MobileListView> {
    return this.store.select(this.list.view);
  }

  resetPage(): void {
    this.store.dispatch(Mobile.resetMobileListPage());
  }

  navigateToBonuses(ticketId: number): void {
    this.store.dispatch(Mobile.navigateToMobileBonuses({ ticketId }));
  }

  /** "Update List By Status", for an effect to emit. */
  updateListByStatus(params: TicketHistoryRequest | null, fromToggleHistoryTicket?: boolean): Action {
    return updateMobileListByStatus({ params, fromToggleHistoryTicket });
  }

  /** "[Ticket_HISTORY] Update Tickets Active Filter", for an effect to emit. */
  updateActiveFilter(activeFilter: History.HistoryActiveFilter | null): Action {
    return History.updateTicketsActiveFilter({ activeFilter });
  }

  /** "Update Data Range Filter", for an effect to emit. */
  updateActiveDateFilter(params: { from?: string; to?: string }): Action {
    return Mobile.updateMobileListDateFilter({ params });
  }
}

/** The second-generation list. */
@Injectable()
export class HistoryListV2Facade extends MobileListFacadeBase {
  protected readonly list = V2_LIST;

  getDefaultConfig(): MobileListConfig {
    return getV2ListConfig(readHistoryConfigBlocks(this.config), this.device);
  }

  // The same modes in which the history effects watch the outcomes of tickets: elsewhere the reports change nothing.
  /** Whether the tiles report entering and leaving the screen, which the cash-out checks of the tickets on screen read. */
  readonly isTileVisibilityWatched =
    this.config.select(HISTORY_CONFIG, 'features.cashout.newUpdateMode') === true || readHistoryConfigBlocks(this.config).mobileV2?.enable === true;

  /** The device's second-generation block. */
  historyV2(): HistoryVersion2Block {
    return version2Block(readHistoryConfigBlocks(this.config), this.device);
  }

  readonly cashoutImmediately$ = this.store.select(selectCashoutImmediately);
  readonly cashoutLoading$ = this.store.select(selectLoadingCashoutDetails);

  fetchCashoutInfoForTicekts(ticketIds: number[]): void {
    this.store.dispatch(fetchCashoutInfoForTicketsAction({ ticketIds }));
  }

  /** The ticket promotions, asked for the list. */
  fetchTicketPromotions(): void {
    this.store.dispatch(fetchTicketPromotionsAction({ args: {}, fromHistoryList: true }));
  }

  /** The ticket of the desktop cash-out popup; none when it closes. */
  dispatchPopupTicketId(ticketId?: number): void {
    this.store.dispatch(cashoutPopupTicketIdChange({ ticketId }));
  }

  /** The loaded copy of the ticket; nothing while there is none. */
  selectTicketById(ticketId: number): Observable<Ticket> {
    return this.store.select(selectTicketDetailsById(ticketId)).pipe(filter((ticket): ticket is Ticket => !!ticket));
  }

  private readonly selections = new SharedSelections(this.store);

  /** The loaded tickets, one signal for every tile, which picks its ticket by id in its own computed value. */
  ticketDetails(): Signal<StoredTickets> {
    return this.selections.of('history', () => selectStoredTickets);
  }

  /** The rewards by ticket id, one signal for every tile, which picks its own. */
  ticketRewards(): Signal<TicketRewardMap | undefined> {
    return this.selections.of('rewards', () => selectTicketRewards);
  }

  /** The tile's ticket in the shared history state. */
  readonly ticketOf = (state: StoredTickets, ticketId: number): Ticket | undefined => ticketDetailOf(state, ticketId);
}
