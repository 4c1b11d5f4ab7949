// What the cash-out benchmark drives: the real reducers of "cashout", "cashout-qv" and "history", the view model
// of the open panel over the history's link, and the outcome loop's choice of outcomes.
export { deserializeModel, LoadingState } from '@app/model';
export { Ticket } from '../../src/app/betslip/models/ticket';
export { cashoutReducer, initialCashoutState } from '../../src/app/cashout/store/cashout.reducer';
export { cashoutQvReducer, initialCashoutQvState } from '../../src/app/cashout/store/cashout-qv.reducer';
export { fetchCashoutInfo, fetchCashoutInfoSuccess } from '../../src/app/cashout/store/cashout.actions';
export { updateSelectedAmount } from '../../src/app/cashout/store/cashout-qv.actions';
export { selectCashoutViewModel } from '../../src/app/cashout/store/cashout-qv.selectors';
export { visibleOutcomeIds } from '../../src/app/cashout/store/visible-outcome-ids';
export { historyReducer, initialHistoryState } from '../../src/app/history/store/history.reducer';
export { fetchTicketsSuccess, updateOutcomeTickets } from '../../src/app/history/store/ticket-history.actions';
export { HISTORY_FOR_CASHOUT } from '../../src/app/history/store/history-for-cashout';
export { ticketVisibilityChanged } from '../../src/app/history/store/ticket-history.actions';
export { TicketVisibility } from '../../src/app/history/store/rewards/ticket-visibility';
