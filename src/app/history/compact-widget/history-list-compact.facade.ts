import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { Ticket } from '@app/betslip';
import { cashoutImmediatelyAction, selectCashoutImmediately, selectLoadingCashoutDetails } from '@app/cashout';
import { CoreConfig } from '@app/shell';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { HISTORY_CONFIG } from '../store/history-config';
import { TicketVisibility } from '../store/rewards/ticket-visibility';
import * as History from '../store/ticket-history.actions';
import { TicketHistoryRequest } from '../store/ticket-history-request';
import { CompactDefaultConfig } from './compact-request';
import { HISTORY_LIST_COMPACT_CONFIG } from './history-list-compact-config';
import * as Compact from './history-list-compact.actions';
import { HistoryListCompactViewState, selectHistoryListCompactLoading, selectHistoryListCompactView } from './history-list-compact.selectors';

// A configured list may hold anything: only its records count.
const recordsOf = <T extends object>(list: unknown): T[] => (Array.isArray(list) ? list.filter((item): item is T => !!item && typeof item === 'object') : []);

/** What the compact my-bets widget asks of its store and of the history and cash-out stores. */
@Injectable()
export class HistoryListCompactFacade {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);

  getHistoryState(): Observable<HistoryListCompactViewState> {
    return this.store.select(selectHistoryListCompactView);
  }

  getLoading(): Observable<boolean> {
    return this.store.select(selectHistoryListCompactLoading);
  }

  getCashoutLoading() {
    return this.store.select(selectLoadingCashoutDetails);
  }

  getCashoutImmediately(): Observable<boolean> {
    return this.store.select(selectCashoutImmediately);
  }

  /** The defaults, read afresh on every call. */
  getDefaultConfig(): CompactDefaultConfig {
    const read = <P extends keyof typeof HISTORY_LIST_COMPACT_CONFIG & string>(path: P) => this.config.select(HISTORY_LIST_COMPACT_CONFIG, path);
    const dateFilters = this.config.select(HISTORY_CONFIG, 'features.history.layouts.desktop.normal').filters?.data;
    return {
      filtersByStatus: recordsOf(read('features.history.layouts.desktop.compact.statusTypes')),
      dateRange: read('features.history.layouts.desktop.compact.defaultDateRange'),
      ticketCount: read('features.history.layouts.desktop.compact.ticketCount'),
      dateFilters: recordsOf(dateFilters),
    };
  }

  /** The configuration action, for an effect to emit. */
  updateHistoryConfig(): Action {
    const { filtersByStatus, dateRange, ticketCount } = this.getDefaultConfig();
    return Compact.updateCompactHistoryConfig({ config: { filtersByStatus, dateRange, ticketCount } });
  }

  /** The request's status becomes the active button, for an effect to emit. */
  updateListByStatus(params: TicketHistoryRequest): Action {
    return Compact.updateCompactListByStatus({ params });
  }

  /** "[Ticket_HISTORY] Fetch TicketS", for an effect to emit. */
  updateTicketHistory(args: TicketHistoryRequest, fallback?: boolean): Action {
    return History.fetchTickets({ args, fallback });
  }

  updateRoute(args: Params): void {
    this.store.dispatch(Compact.updateCompactHistoryRoute({ args }));
  }

  /** The next page, on a copy of the request (store records are frozen); the widget itself shows one page only. */
  updatePage(args: TicketHistoryRequest): void {
    this.store.dispatch(History.updateTickets({ args: { ...args, page: (args.page ?? 1) + 1 } }));
    this.store.dispatch(Compact.updateCompactHistoryPage());
  }

  navigateToDetail(ticketId: number): void {
    this.store.dispatch(Compact.navigateCompactToDetail({ ticketId }));
  }

  navigateOnEvent(eventId: number, finished = false): void {
    this.store.dispatch(Compact.navigateCompactOnEvent({ eventId, finished }));
  }

  navigateToHistory(): void {
    this.store.dispatch(Compact.navigateCompactToHistory());
  }

  startEditBet(): void {
    this.store.dispatch(Compact.startCompactEditBet());
  }

  updateCashoutTicket(ticket: Ticket): void {
    this.store.dispatch(Compact.updateCompactCashoutTicket({ ticket }));
  }

  setCashoutImmediately(): void {
    this.store.dispatch(cashoutImmediatelyAction());
  }

  rewardRedirect(url: string): void {
    this.store.dispatch(Compact.compactRewardRedirect({ url }));
  }

  ticketVisibilityChange(record: { ticketId: number; visibility: TicketVisibility }): void {
    this.store.dispatch(History.ticketVisibilityChanged({ ticketId: record.ticketId, visibility: record.visibility }));
  }
}
