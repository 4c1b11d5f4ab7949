import { Injectable, inject } from '@angular/core';
import { cashoutImmediatelyAction, resetCashoutLoading, selectCashoutImmediately, selectLoadingCashoutDetails, startCheckingTicketOutcomesAction } from '@app/cashout';
import { FORMATTING_CONFIG } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectHistoryLoading } from '../history.selectors';
import * as History from '../ticket-history.actions';
import * as Detail from './history-detail.actions';
import { HistoryDetailView, selectHistoryDetailView } from './history-detail.selectors';

/** What the desktop ticket detail reads and asks; the methods that return an action leave it to an effect to emit. */
@Injectable()
export class HistoryDetailFacade {
  private readonly store = inject(Store);
  private readonly view = selectHistoryDetailView(inject(CoreConfig).select(FORMATTING_CONFIG, 'additional.sports'));

  getHistoryDetailState(): Observable<HistoryDetailView> {
    return this.store.select(this.view);
  }

  getTicketLoading(): Observable<boolean> {
    return this.store.select(selectHistoryLoading);
  }

  getTicketById(id: number, pin?: string): Action {
    return History.fetchTicket({ args: { id, pin } });
  }

  getExtTicketById(ticketId: string): Action {
    return History.fetchExternalTicket({ ticketId });
  }

  updateTicketId(id: number | string): Action {
    return Detail.updateHistoryDetailTicketId({ id });
  }

  startCheckingTicketOutComes(checkFrom: string, ticketId: number): Action {
    return startCheckingTicketOutcomesAction({ checkFrom, ticketId });
  }

  updateActiveIterationIndex(index: number): void {
    this.store.dispatch(Detail.updateHistoryDetailIteration({ index }));
  }

  closeHistoryDetail(): void {
    this.store.dispatch(Detail.closeHistoryDetail());
  }

  navigateToEditBet(): void {
    this.store.dispatch(Detail.navigateHistoryDetailToEditBet());
  }

  navigateOnEvent(eventId: number, finished = false): void {
    this.store.dispatch(Detail.navigateHistoryDetailOnEvent({ eventId, finished }));
  }

  rewardRedirect(url: string): void {
    this.store.dispatch(Detail.historyDetailRewardRedirect({ url }));
  }

  createSharableTicket(ticketId: number): void {
    this.store.dispatch(History.createSharableTicket({ ticketId }));
  }

  setIntersectedTickets(id: number): void {
    this.store.dispatch(History.setIntersectedTickets({ id }));
  }

  fetchHistoryEnrichmentData(request: { eventId: number; featureKey: string }): void {
    this.store.dispatch(History.fetchHistoryEnrichment(request));
  }

  resetRetailConfirmation(): void {
    this.store.dispatch(History.resetRetailConfirmationState());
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

  setCashoutLoading(): void {
    this.store.dispatch(resetCashoutLoading());
  }
}
