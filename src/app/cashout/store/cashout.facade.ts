import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, filter, map } from 'rxjs';
import { TicketDetailArgs } from '../service/cashout-requests';
import { CashoutDetails } from '../service/cashout-details';
import * as Cashout from './cashout.actions';
import { CASHOUT_HISTORY } from './cashout-history-link';
import { CashoutKind } from './cashout-kind';
import * as CashoutQv from './cashout-qv.actions';
import { CashoutSelection } from './cashout-selection';
import { selectCashoutViewModel } from './cashout-qv.selectors';
import { CashoutViewModel } from './cashout-view-model';
import { selectCashoutDetails, selectLoadingCashoutDetails } from './cashout.selectors';

/** What the cash-out views ask of the two cash-out stores. */
@Injectable()
export class CashoutFacade {
  private readonly store = inject(Store);
  private readonly viewModel = selectCashoutViewModel(inject(CASHOUT_HISTORY));

  /** The view model of the open cash-out. */
  getCashoutState(): Observable<CashoutViewModel> {
    return this.store.select(this.viewModel);
  }

  /** Whether the offer fell at its latest refresh. */
  hasCashoutAmountDecreased(): Observable<boolean> {
    return this.getCashoutState().pipe(
      map(({ cashoutDetails }) => {
        const { prevValue, amount } = cashoutDetails.cashOutInfo ?? {};
        return prevValue !== undefined && amount !== undefined && prevValue > amount;
      }),
      distinctUntilChanged(),
    );
  }

  /** The offer's amount, once there is one. */
  getCashoutAmount(): Observable<number> {
    return this.getCashoutState().pipe(
      map(({ cashoutDetails }) => cashoutDetails.cashOutInfo?.amount),
      filter((amount): amount is number => amount !== undefined),
      distinctUntilChanged(),
    );
  }

  getCashoutDetails(): Observable<CashoutDetails> {
    return this.store.select(selectCashoutDetails);
  }

  getCashoutLoading() {
    return this.store.select(selectLoadingCashoutDetails);
  }

  getCashoutInfoById(ticketId: number): void {
    this.store.dispatch(this.getCashoutDetailById(ticketId));
  }

  /** The offer request, for a caller to dispatch. */
  getCashoutDetailById(ticketId: number) {
    return Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId } });
  }

  fetchTicketDetails(args: TicketDetailArgs, payedAmount?: number): void {
    this.store.dispatch(Cashout.fetchTicketDetails({ args, payedAmount }));
  }

  /** One cash-out of `amount` minor units, stamped with the moment of the press. */
  submitCashout(ticketId: number, pin: string | undefined, amount: number, full: boolean, payedAmount?: number): void {
    this.store.dispatch(Cashout.submitCashout({ args: { ticketId, amount, pin, full, actionDate: new Date().toISOString() }, payedAmount }));
  }

  /** Registers the automatic cash-out; both amounts go as given, in minor units. */
  submitAutoCashout(ticketId: number, amount: number, realAmount: number): void {
    this.store.dispatch(Cashout.submitAutoCashout({ args: { ticketId, amount, realAmount } }));
  }

  cancelCashout(amount: number | undefined, realAmount: number | undefined, id: number, ticketId: number): void {
    this.store.dispatch(Cashout.cancelAutoCashout({ args: { amount, realAmount, id, ticketId } }));
  }

  editAutoCashout(): void {
    this.store.dispatch(Cashout.editAutoCashout());
  }

  resetEditAutoCashout(): void {
    this.store.dispatch(Cashout.resetEditAutoCashout());
  }

  resetCashoutImmediately(): void {
    this.store.dispatch(Cashout.resetCashoutImmediately());
  }

  updateActiveTab(activeTab: CashoutKind): void {
    this.store.dispatch(CashoutQv.updateActiveTab({ activeTab }));
  }

  updateCashoutAmount(selected: CashoutSelection): void {
    this.store.dispatch(CashoutQv.updateSelectedAmount({ selected }));
  }

  /** Clears both cash-out states, the data first. */
  resetCashoutState(showCashoutAmountMode?: boolean): void {
    this.store.dispatch(Cashout.clearCashoutState({ showCashoutAmountMode }));
    this.store.dispatch(CashoutQv.resetCashoutViewState());
  }

  /** Leaves the phone's cash-out page for the detail of the offer's ticket. */
  navigateToDetails(ticketId: number): void {
    this.store.dispatch(CashoutQv.navigateToDetails({ ticketId }));
  }

  navigateToHistoryList(queryParams: Params): void {
    this.store.dispatch(CashoutQv.navigateToHistoryList({ queryParams }));
  }
}
