import { LoadingState } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CASHOUT_FEATURE_KEY, CashoutState, initialCashoutState } from './cashout.reducer';

/** The "cashout" state; absent until `CashoutStoreModule` is loaded. */
export const selectCashoutFeature = createFeatureSelector<CashoutState | undefined>(CASHOUT_FEATURE_KEY);
const selectState = createSelector(selectCashoutFeature, (state) => state ?? initialCashoutState);
export const selectCashoutTicketDetail = createSelector(selectState, (state) => state.ticketDetail);
export const selectLoadingCashoutDetails = createSelector(selectState, (state) => state.loadingCashoutDetails ?? LoadingState.NOT_LOADED);
export const selectCashoutDetails = createSelector(selectState, (state) => state.cashoutDetails);
export const selectTicketCashouts = createSelector(selectState, (state) => state.ticketCashouts);
export const selectCashoutImmediately = createSelector(selectState, (state) => state.cashoutImmediately);
export const selectCashoutTicket = createSelector(selectState, (state) => state.ticket);
export const selectAutoCashout = createSelector(selectState, (state) => state.autoCashout);
export const selectShowDecreasedCashoutModal = createSelector(selectState, (state) => state.showDecreasedCashoutModal);
export const selectCashoutSubmitState = createSelector(selectState, (state) => state.submitState);
/** The amount offered for the open ticket; absent until that ticket's offer is in. */
export const selectOpenOfferAmount = createSelector(selectState, (state) =>
  state.openTicketId !== undefined && state.cashoutDetails.id === state.openTicketId ? state.cashoutDetails.cashOutInfo?.amount : undefined,
);
