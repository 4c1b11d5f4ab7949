import { Ticket } from '@app/betslip';
import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import {
  cashoutImmediatelyAction,
  cashoutPopupTicketIdChange,
  fetchCashoutInfo,
  fetchCashoutInfoUiSuccess,
  getCashoutTicketByIdSuccess,
  resetCashoutLoading,
} from './cashout.actions';

/** Store key of the cash-out state the history reads. */
export const CASHOUT_FEATURE_KEY = 'cashout';

/** The cash-out details of the ticket in view: history, offer and automatic rule, as the back end gives them. */
export interface CashoutDetails {
  cashOutHistory?: unknown;
  cashOutInfo?: { amount?: number; prevValue?: number; valid?: boolean };
  autoCashOut?: unknown;
}

/** State of "cashout", for now the fields the history reads. */
export interface CashoutState {
  cashoutDetails: CashoutDetails | null;
  loadingCashoutDetails: LoadingState;
  ticketDetail: Ticket | null;
  cashoutImmediately: boolean;
  /** The ticket of the desktop cash-out popup. */
  popupTicketId?: number;
}

export const initialCashoutState: CashoutState = {
  cashoutDetails: null,
  loadingCashoutDetails: LoadingState.NOT_LOADED,
  ticketDetail: null,
  cashoutImmediately: false,
};

/** The reducer of "cashout". */
export const cashoutReducer = createReducer(
  initialCashoutState,
  on(fetchCashoutInfo, (state): CashoutState => ({ ...state, loadingCashoutDetails: LoadingState.LOADING })),
  on(fetchCashoutInfoUiSuccess, (state, { cashout }): CashoutState => ({
    ...state,
    cashoutDetails: cashout as CashoutDetails,
    loadingCashoutDetails: LoadingState.LOADED,
  })),
  on(getCashoutTicketByIdSuccess, (state, { ticket }): CashoutState => ({ ...state, ticketDetail: ticket })),
  on(cashoutImmediatelyAction, (state): CashoutState => ({ ...state, cashoutImmediately: true })),
  on(cashoutPopupTicketIdChange, (state, { ticketId }): CashoutState => ({ ...state, popupTicketId: ticketId })),
  on(resetCashoutLoading, (state): CashoutState => ({ ...state, loadingCashoutDetails: LoadingState.NOT_LOADED })),
);
