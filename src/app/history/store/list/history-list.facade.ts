import { Injectable, inject } from '@angular/core';
import { Params, QueryParamsHandling } from '@angular/router';
import { cashoutImmediatelyAction, cashoutPopupTicketIdChange, selectCashoutImmediately, selectLoadingCashoutDetails } from '@app/cashout';
import { CoreConfig, DeviceService } from '@app/shell';
import { Action, Store } from '@ngrx/store';
import { Observable, combineLatest, map } from 'rxjs';
import { getHistoryMessageType } from '../filters/get-history-message-type';
import { readHistoryConfigBlocks } from '../filters/history-default-config';
import { updateHistoryDateRangeFilter } from '../filters/ticket-history-filter.actions';
import { selectHistoryLoading } from '../history.selectors';
import { TicketVisibility } from '../rewards/ticket-visibility';
import { selectHistoryStatistics } from '../statistics/history-statistics.selectors';
import * as History from '../ticket-history.actions';
import { TicketHistoryRequest } from '../ticket-history-request';
import { HistoryListConfig, getHistoryListConfig } from './history-list-config';
import * as List from './history-list.actions';
import { HistoryListView, selectHistoryListView, selectNavigatedTicketId } from './history-list.selectors';

/** What the history container, the filters bar and the desktop list ask of the desktop list store. */
@Injectable()
export class HistoryListFacade {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService).device;

  /** A new default configuration of the list. */
  getDefaultConfig(): HistoryListConfig {
    return getHistoryListConfig(readHistoryConfigBlocks(this.config), this.device);
  }

  getHistoryListState(): Observable<HistoryListView> {
    return this.store.select(selectHistoryListView);
  }

  getHistoryListMessageType() {
    return combineLatest([this.store.select(selectHistoryListView), this.store.select(selectHistoryStatistics)]).pipe(
      map(([view, statistics]) => getHistoryMessageType(view.activeStatus, statistics)),
    );
  }

  getHistoryListLoading(): Observable<boolean> {
    return this.store.select(selectHistoryLoading);
  }

  selectNavigatedTicket(): Observable<number> {
    return this.store.select(selectNavigatedTicketId);
  }

  getCashoutLoading() {
    return this.store.select(selectLoadingCashoutDetails);
  }

  getCashoutImmediately(): Observable<boolean> {
    return this.store.select(selectCashoutImmediately);
  }

  setCashoutImmediately(): void {
    this.store.dispatch(cashoutImmediatelyAction());
  }

  /** The ticket of the desktop cash-out popup; none when it closes. */
  dispatchPopupTicketId(ticketId?: number): void {
    this.store.dispatch(cashoutPopupTicketIdChange({ ticketId }));
  }

  /** The next page: the request is copied with its page raised, since records from the store are frozen. */
  updatePage(args: TicketHistoryRequest): void {
    this.store.dispatch(History.updateTickets({ args: { ...args, page: (args.page ?? 1) + 1 } }));
    this.store.dispatch(List.updateHistoryListPage());
  }

  /** The next page of the external tickets, on a copy of the request. */
  updateExternalPage(args: TicketHistoryRequest): void {
    this.store.dispatch(History.fetchExternalTickets({ args: { ...args, page: (args.page ?? 1) + 1 }, fromPagination: true }));
    this.store.dispatch(List.updateHistoryListPage());
  }

  resetPage(): void {
    this.store.dispatch(List.resetHistoryListPage());
  }

  /** The history container is gone; the list state stays as the address made it. */
  resetHistoryState(): void {
    this.store.dispatch(List.resetHistoryListState());
  }

  updateHistoryListRoutes(args: Params, queryParamsHandling: QueryParamsHandling = 'merge', isExternalActive?: boolean): void {
    this.store.dispatch(List.updateHistoryListRoutes({ args, queryParamsHandling, isExternalActive }));
  }

  updateLayoutType(layoutId: number): void {
    this.store.dispatch(List.updateHistoryListLayoutType({ layoutId }));
  }

  navigateToDetails(ticketId: number): void {
    this.store.dispatch(List.navigateToHistoryDetails({ ticketId }));
  }

  /** The external ticket's detail, at its decoded id. */
  navigateToExtDetails(ticketId: string): void {
    this.store.dispatch(List.navigateToHistoryExtDetails({ ticketId }));
  }

  /** Opens the slip on the dashboard for the ticket the slip has just taken in. */
  startEditBet(): void {
    this.store.dispatch(List.startEditBet());
  }

  rewardRedirect(url: string): void {
    this.store.dispatch(List.rewardRedirect({ url }));
  }

  dispatchFetchTicketDetails(id: number, active?: boolean): void {
    this.store.dispatch(List.fetchHistoryTicketDetails({ id, active }));
  }

  setIntersectedTickets(id: number): void {
    this.store.dispatch(History.setIntersectedTickets({ id }));
  }

  ticketVisibilityChanged(event: { ticketId: number; visibility: TicketVisibility }): void {
    this.store.dispatch(History.ticketVisibilityChanged({ ...event }));
  }

  /** "[Ticket_HISTORY] Fetch TicketS", for an effect to emit. */
  updateTicketsHistory(fetch: { args: TicketHistoryRequest; fallback?: boolean; updateFromInterval?: boolean }): Action {
    return History.fetchTickets(fetch);
  }

  /** "[HISTORY_QV] Update Data Range Filter", for an effect to emit. */
  updateDateFilterV2(params: TicketHistoryRequest): Action {
    return updateHistoryDateRangeFilter({ params });
  }

  fetchExtTicketsHistory(args: TicketHistoryRequest): void {
    this.store.dispatch(History.fetchExternalTickets({ args }));
  }
}
