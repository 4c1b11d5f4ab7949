import { Injectable, inject } from '@angular/core';
import { Ticket } from '@app/betslip';
import { clearCashoutState, fetchCashoutInfo, startCheckingTicketOutcomesAction } from '@app/cashout';
import { FORMATTING_CONFIG } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { Action, Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';
import { ticketDetailOf } from '../store/history.reducer';
import { selectHistoryFeature, selectHistoryLoading } from '../store/history.selectors';
import { createSharableTicket, fetchExternalTicket, fetchTicket } from '../store/ticket-history.actions';
import { HistoryDetailMobileActions, getTicketDetailsInfoForCashout } from './history-detail-mobile.actions';
import { HistoryDetailMobileViewState, selectHistoryDetailMobileViewState } from './store/history-detail-mobile.selectors';

/**
 * The phone's ticket detail as the page and other features reach it. The methods that return an action leave it to
 * the caller (an effect) to emit; the others dispatch.
 */
@Injectable({ providedIn: 'root' })
export class HistoryDetailMobileFacade {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  // Built on first use: only the detail page reads the view, once its module has registered the feature.
  private view?: ReturnType<typeof selectHistoryDetailMobileViewState>;

  /** The view state of the detail page. */
  getHistoryDetailStore(): Observable<HistoryDetailMobileViewState> {
    this.view ??= selectHistoryDetailMobileViewState(this.config.select(FORMATTING_CONFIG, 'additional.sports'));
    return this.store.select(this.view);
  }

  /** Whether the history store is loading. */
  getLoading(): Observable<boolean> {
    return this.store.select(selectHistoryLoading);
  }

  /** The action that asks for a ticket's detail with its cash-out offer; the caller dispatches it before opening the page. */
  getTicketDetailForCashout(ticketId: number): Action {
    return getTicketDetailsInfoForCashout({ ticketId });
  }

  /** "[Ticket_HISTORY] Fetch Ticket" of that id (with the ticket search's PIN), for the caller to dispatch. */
  getTicketById(id: number, pin?: string): Action {
    return fetchTicket({ args: pin === undefined ? { id } : { id, pin } });
  }

  getExtTicketById(ticketId: string): Action {
    return fetchExternalTicket({ ticketId });
  }

  /** Fetches the ticket's detail (the history tiles' edit history). */
  getTicketDetailById(id: number): void {
    this.store.dispatch(fetchTicket({ args: { id } }));
  }

  /** "[HISTORY_DETAIL_MOBILE_QV] Update Ticket Id": the ticket the detail shows, for the caller to dispatch. */
  updateTicketId(id: number | string): Action {
    return HistoryDetailMobileActions.updateTicketId({ id });
  }

  /** The outcome checks of one open ticket, for the caller to dispatch. */
  startCheckingTicketOutComes(ticketId: number, checkFrom: string): Action {
    return startCheckingTicketOutcomesAction({ checkFrom, ticketId });
  }

  getCashoutInfoById(ticketId: number): Action {
    return fetchCashoutInfo({ cashoutInfoArgs: { ticketId } });
  }

  updateActiveTab(tab: string): void {
    this.store.dispatch(HistoryDetailMobileActions.updateActiveTab({ tab }));
  }

  updateActiveIterationIndex(index: number): void {
    this.store.dispatch(HistoryDetailMobileActions.updateActiveIteration({ index }));
  }

  createSharableTicket(ticketId: number): void {
    this.store.dispatch(createSharableTicket({ ticketId }));
  }

  navigateToEditBet(): void {
    this.store.dispatch(HistoryDetailMobileActions.navigateToEditBet());
  }

  navigateToCashout(ticketId: number, cashoutImmediately?: boolean): void {
    this.store.dispatch(HistoryDetailMobileActions.navigateToCashout(cashoutImmediately ? { ticketId, cashoutImmediately: true } : { ticketId }));
  }

  navigateToBonuses(ticketId: number): void {
    this.store.dispatch(HistoryDetailMobileActions.navigateToBonuses({ ticketId }));
  }

  navigateOnEvent(eventId: number, finished = false): void {
    this.store.dispatch(HistoryDetailMobileActions.navigateOnEvent({ eventId, finished }));
  }

  closeHistoryDetail(): void {
    this.store.dispatch(HistoryDetailMobileActions.closeHistoryDetail());
  }

  rewardRedirect(url: string): void {
    this.store.dispatch(HistoryDetailMobileActions.rewardRedirect({ url }));
  }

  resetCashoutState(): void {
    this.store.dispatch(clearCashoutState({}));
  }

  /** The latest copy of a loaded ticket. */
  selectTicket(id: number): Observable<Ticket | undefined> {
    return this.store.select(selectHistoryFeature).pipe(map((history) => history && ticketDetailOf(history, id)));
  }
}
