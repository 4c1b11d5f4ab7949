import { Ticket } from '@app/betslip';
import { LoadingState } from '@app/model';
import * as Cashout from './cashout.actions';
import { cashoutReducer, initialCashoutState } from './cashout.reducer';
import { selectCashoutImmediately, selectLoadingCashoutDetails } from './cashout.selectors';

describe('cashoutReducer', () => {
  it('follows the details\' loading, the one-click cash-out and the fetched ticket', () => {
    const ticket = new Ticket();
    const state = [
      Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 1 } }),
      Cashout.fetchCashoutInfoUiSuccess({ ticketId: 1, cashout: { cashOutInfo: { amount: 5, valid: true } } }),
      Cashout.cashoutImmediatelyAction(),
      Cashout.getCashoutTicketByIdSuccess({ ticket }),
    ].reduce(cashoutReducer, initialCashoutState);
    expect([state.loadingCashoutDetails, state.cashoutDetails?.cashOutInfo?.amount, state.cashoutImmediately, state.ticketDetail]).toEqual([LoadingState.LOADED, 5, true, ticket]);
    expect(cashoutReducer(state, Cashout.resetCashoutLoading()).loadingCashoutDetails).toBe(LoadingState.NOT_LOADED);
  });

  it('reads as nothing loaded and no one-click cash-out before the store is registered', () => {
    expect([selectLoadingCashoutDetails({}), selectCashoutImmediately({})]).toEqual([LoadingState.NOT_LOADED, false]);
  });
});
