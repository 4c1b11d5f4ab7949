import { Ticket } from '@app/betslip';
import { LoadingState, deepEqual } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import { createReducer, on } from '@ngrx/store';
import { CashoutDetails } from '../service/cashout-details';
import { readCashoutDetails } from '../service/read-cashout-details';
import * as Cashout from './cashout.actions';
import { CashoutSubmitError } from './cashout-submit-error';

/** Store key of the cash-out data. */
export const CASHOUT_FEATURE_KEY = 'cashout';

/** The outcome of the last submit as the panel reads it. */
export interface CashoutOutcome {
  status?: string;
  errors?: CashoutSubmitError[];
}

/** State of "cashout": the open ticket's offer, ticket and submit, and the offers of the listed tickets. */
export interface CashoutState {
  /** The offer of the open ticket; an empty record before one. */
  cashoutDetails: CashoutDetails;
  /** The ticket whose offer the open view shows. */
  openTicketId?: number;
  ticketCashouts: Readonly<Record<number, CashoutDetails>>;
  ticket: Ticket;
  ticketDetail: Ticket;
  cashout: CashoutOutcome;
  error?: HttpErrorRecord;
  isSuccessedCashout: boolean;
  editAutoCashout: boolean;
  cashoutAmount?: number;
  autoCashoutAmount?: number;
  maxWinAmount?: number;
  loadingCashoutInfo: LoadingState;
  loadingCashoutDetails: LoadingState;
  /** A submit, registration or removal on its way, its confirmation poll included: one press, one request. */
  submitState: LoadingState;
  cashoutImmediately: boolean;
  showDecreasedCashoutModal: boolean;
  autoCashout: Record<string, unknown>;
  /** The ticket of the desktop cash-out popup. */
  popupTicketId?: number;
}

export const initialCashoutState: CashoutState = {
  cashoutDetails: {},
  ticketCashouts: {},
  ticket: new Ticket(),
  ticketDetail: new Ticket(),
  cashout: {},
  isSuccessedCashout: false,
  editAutoCashout: false,
  loadingCashoutInfo: LoadingState.NOT_LOADED,
  loadingCashoutDetails: LoadingState.NOT_LOADED,
  submitState: LoadingState.NOT_LOADED,
  cashoutImmediately: false,
  showDecreasedCashoutModal: false,
  autoCashout: {},
};

/**
 * A listed ticket's fresh offer, with the amount it had before as `prevValue` when the amount moved, so that its tile
 * can show the trend; an unchanged amount keeps the trend it had. An offer that brings its own `prevValue` keeps it.
 */
function withTrend(before: CashoutDetails | undefined, offer: CashoutDetails): CashoutDetails {
  const info = offer.cashOutInfo;
  const previous = before?.cashOutInfo;
  if (!info || info.prevValue !== undefined || previous?.amount === undefined) return offer;
  const prevValue = previous.amount === info.amount ? previous.prevValue : previous.amount;
  return prevValue === undefined ? offer : { ...offer, cashOutInfo: { ...info, prevValue } };
}

/**
 * The offers listed, each with its trend. An offer that came back as it was keeps its object, and when none changed
 * the map stays as it was, so that nothing reading it runs again; otherwise the map is copied once, as an offer may
 * move ten times a second.
 */
function withListedOffers(state: CashoutState, offers: readonly CashoutDetails[]): CashoutState['ticketCashouts'] {
  let listed: Record<number, CashoutDetails> | undefined;
  for (const offer of offers) {
    const id = offer.id as number;
    const before = (listed ?? state.ticketCashouts)[id];
    const next = withTrend(before, offer);
    if (before !== undefined && deepEqual(next, before)) continue;
    listed ??= Object.assign({}, state.ticketCashouts);
    listed[id] = next;
  }
  return listed ?? state.ticketCashouts;
}

/** The state with the listed offers, or the same state when none changed. */
function withListed(state: CashoutState, offers: readonly CashoutDetails[]): CashoutState {
  const ticketCashouts = withListedOffers(state, offers);
  return ticketCashouts === state.ticketCashouts ? state : { ...state, ticketCashouts };
}

/**
 * The fresh offer of the open ticket; a refresh keeps the amount shown before as `prevValue`. An offer that comes
 * back as it was, with nothing left loading, keeps the state.
 */
function withOffer(state: CashoutState, offer: CashoutDetails, updateMode?: boolean): CashoutState {
  const before = state.cashoutDetails.id === offer.id ? state.cashoutDetails.cashOutInfo?.amount : undefined;
  const cashoutDetails = updateMode && offer.cashOutInfo && before !== undefined ? { ...offer, cashOutInfo: { ...offer.cashOutInfo, prevValue: before } } : offer;
  const amount = cashoutDetails.cashOutInfo?.amount;
  const autoCashoutAmount = cashoutDetails.autoCashOut?.realAmount ?? amount;
  const loaded = state.loadingCashoutInfo === LoadingState.LOADED && state.loadingCashoutDetails === LoadingState.LOADED;
  if (loaded && state.cashoutAmount === amount && state.autoCashoutAmount === autoCashoutAmount && deepEqual(state.cashoutDetails, cashoutDetails)) return state;
  return {
    ...state,
    cashoutDetails,
    cashoutAmount: amount,
    autoCashoutAmount,
    loadingCashoutInfo: LoadingState.LOADED,
    loadingCashoutDetails: LoadingState.LOADED,
  };
}

const withTicket = (state: CashoutState, ticket: Ticket): CashoutState => ({ ...state, ticketDetail: ticket, maxWinAmount: ticket.maxWinAmount });
const isOpen = (state: CashoutState, ticketId: number) => state.openTicketId === ticketId;

/** The reducer of "cashout". */
export const cashoutReducer = createReducer(
  initialCashoutState,
  on(Cashout.fetchCashoutInfo, (state, { cashoutInfoArgs, updateMode }): CashoutState => {
    const ticketId = Number(cashoutInfoArgs.ticketId);
    // A list's odds refresh of another ticket leaves the open view as it is; one of the open ticket's offer goes on
    // behind the offer shown, without the loader, so that the panel stays as it is until the answer.
    if (updateMode && (!isOpen(state, ticketId) || state.cashoutDetails.id === ticketId)) return state;
    return { ...state, openTicketId: ticketId, loadingCashoutInfo: LoadingState.LOADING, loadingCashoutDetails: LoadingState.LOADING };
  }),
  on(Cashout.fetchCashoutInfoSuccess, (state, { cashoutDetails, updateMode }): CashoutState => {
    // Only this ticket's entries are compared: an offer that comes back as it was keeps the state.
    const listed = withListed(state, [cashoutDetails]);
    return state.openTicketId === cashoutDetails.id ? withOffer(listed, cashoutDetails, updateMode) : listed;
  }),
  // A failed offer fetch shows as an offer that cannot be taken, with its refresh.
  on(Cashout.fetchCashoutInfoFailure, (state, { ticketId }): CashoutState =>
    state.openTicketId === ticketId ? withOffer(state, { id: ticketId, cashOutInfo: { valid: false } }) : state,
  ),
  on(Cashout.fetchCashoutInfoForTicketsSuccess, (state, { offers }): CashoutState => withListed(state, offers)),
  on(Cashout.fetchCashoutInfoUiSuccess, (state, { ticketId, cashout }): CashoutState => withListed(state, [readCashoutDetails(cashout, ticketId)])),
  on(Cashout.getCashoutTicketByIdSuccess, Cashout.fetchTicketDetailsSuccess, (state, { ticket }): CashoutState => withTicket(state, ticket)),
  on(Cashout.submitCashout, Cashout.submitAutoCashout, Cashout.cancelAutoCashout, (state): CashoutState => ({
    ...state,
    cashout: {},
    error: undefined,
    submitState: LoadingState.LOADING,
  })),
  on(Cashout.submitCashoutSuccess, (state, { ticket }): CashoutState => ({
    ...state,
    ticket,
    cashout: { status: ticket.status },
    isSuccessedCashout: true,
    submitState: LoadingState.LOADED,
  })),
  on(Cashout.submitCashoutFailure, (state, { errors, error }): CashoutState => ({
    ...state,
    cashout: errors ? { errors } : {},
    error,
    submitState: LoadingState.ERROR,
  })),
  on(Cashout.submitAutoCashoutSuccess, Cashout.cancelAutoCashoutSuccess, (state): CashoutState => ({
    ...state,
    editAutoCashout: false,
    submitState: LoadingState.LOADED,
  })),
  on(Cashout.submitAutoCashoutFailure, Cashout.cancelAutoCashoutFailure, (state, { error }): CashoutState => ({
    ...state,
    error,
    submitState: LoadingState.ERROR,
  })),
  // The list offers, the one-click request and the popup's ticket outlive one cash-out view.
  on(Cashout.clearCashoutState, (state): CashoutState => ({
    ...initialCashoutState,
    ticketCashouts: state.ticketCashouts,
    cashoutImmediately: state.cashoutImmediately,
    popupTicketId: state.popupTicketId,
  })),
  on(Cashout.cashoutImmediatelyAction, (state): CashoutState => ({ ...state, cashoutImmediately: true })),
  on(Cashout.resetCashoutImmediately, (state): CashoutState => ({ ...state, cashoutImmediately: false })),
  on(Cashout.cashoutPopupTicketIdChange, (state, { ticketId }): CashoutState => ({ ...state, popupTicketId: ticketId })),
  on(Cashout.resetCashoutLoading, (state): CashoutState => ({ ...state, loadingCashoutDetails: LoadingState.NOT_LOADED })),
  on(Cashout.editAutoCashout, (state): CashoutState => ({ ...state, editAutoCashout: true })),
  on(Cashout.resetEditAutoCashout, (state): CashoutState => ({ ...state, editAutoCashout: false })),
);
