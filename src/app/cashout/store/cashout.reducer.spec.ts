import { Ticket } from '@app/betslip';
import { LoadingState } from '@app/model';
import { Action } from '@ngrx/store';
import * as Cashout from './cashout.actions';
import { CashoutState, cashoutReducer, initialCashoutState } from './cashout.reducer';
import { selectCashoutImmediately, selectLoadingCashoutDetails } from './cashout.selectors';

describe('cashoutReducer', () => {
  const offer = (amount: number, fields = {}) => ({ id: 4, cashOutInfo: { amount, valid: true }, ...fields });

  it('loads the open offer with the amounts the rules read, and keeps the amount shown before on a refresh', () => {
    const state = [
      Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 4 } }),
      Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(6000, { autoCashOut: { realAmount: 9000 } }) }),
      Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 4 }, updateMode: true }),
      Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(5500), updateMode: true }),
    ].reduce(cashoutReducer, initialCashoutState);
    expect([state.loadingCashoutInfo, state.loadingCashoutDetails, state.cashoutDetails.cashOutInfo?.prevValue, state.cashoutAmount, state.autoCashoutAmount]).toEqual([
      LoadingState.LOADED,
      LoadingState.LOADED,
      6000,
      5500,
      5500,
    ]);
    expect(state.ticketCashouts[4].cashOutInfo?.amount).toBe(5500);
  });

  it.each([
    { name: 'a rise', amounts: [6000, 6500], prevValue: 6000 },
    { name: 'a fall', amounts: [6000, 5500], prevValue: 6000 },
    { name: 'a first offer', amounts: [6000], prevValue: undefined },
    { name: 'an unchanged amount after a rise', amounts: [6000, 6500, 6500], prevValue: 6000 },
  ])("keeps a listed ticket's trend on $name", ({ amounts, prevValue }) => {
    const answers: ((amount: number) => Action)[] = [
      (amount: number) => Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(amount), updateMode: true }),
      (amount: number) => Cashout.fetchCashoutInfoForTicketsSuccess({ offers: [offer(amount)] }),
    ];
    for (const answer of answers) {
      const state = amounts.map(answer).reduce(cashoutReducer, initialCashoutState);
      expect(state.ticketCashouts[4].cashOutInfo).toEqual({ amount: amounts.at(-1), valid: true, ...(prevValue === undefined ? {} : { prevValue }) });
    }
  });

  it('leaves a listed offer that brings its own previous amount as it came', () => {
    const state = [offer(6000), offer(5000, { cashOutInfo: { amount: 5000, prevValue: 5200, valid: true } })]
      .map((cashoutDetails) => Cashout.fetchCashoutInfoSuccess({ cashoutDetails }))
      .reduce(cashoutReducer, initialCashoutState);
    expect(state.ticketCashouts[4].cashOutInfo?.prevValue).toBe(5200);
  });

  it('refreshes the open offer behind the one shown: no loader, and an unchanged answer leaves the state as it was', () => {
    const open = [Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 4 } }), Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(6000) })].reduce(cashoutReducer, initialCashoutState);
    const asking = cashoutReducer(open, Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 4 }, updateMode: true }));
    const once = cashoutReducer(asking, Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(6000), updateMode: true }));
    const twice = cashoutReducer(once, Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(6000), updateMode: true }));
    const changed = cashoutReducer(twice, Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(5800), updateMode: true }));
    expect(asking).toBe(open);
    expect(twice).toBe(once);
    expect([once.cashoutDetails.cashOutInfo, changed.cashoutDetails.cashOutInfo, changed.cashoutAmount]).toEqual([
      { amount: 6000, valid: true, prevValue: 6000 },
      { amount: 5800, valid: true, prevValue: 6000 },
      5800,
    ]);
  });

  it('changes only the answered entry of the listed offers and keeps every other one, and the state when it came back as it was', () => {
    const listed = { id: 7, cashOutInfo: { amount: 300, valid: true } };
    const state = cashoutReducer(initialCashoutState, Cashout.fetchCashoutInfoForTicketsSuccess({ offers: [offer(6000), listed] }));
    const moved = cashoutReducer(state, Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(6100) }));
    expect(moved.ticketCashouts[7]).toBe(state.ticketCashouts[7]);
    expect(moved.ticketCashouts[4].cashOutInfo).toEqual({ amount: 6100, prevValue: 6000, valid: true });
    // The same answers again, as new objects, for the answered ticket alone or in a batch.
    const again = [
      Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(6100) }),
      Cashout.fetchCashoutInfoForTicketsSuccess({ offers: [offer(6100), { ...listed, cashOutInfo: { ...listed.cashOutInfo } }] }),
    ];
    expect(again.map((action) => cashoutReducer(moved, action) === moved)).toEqual([true, true]);
    // A panel's answer, read from the back end's record, kept when it repeats.
    const panel = () => Cashout.fetchCashoutInfoUiSuccess({ ticketId: 7, cashout: { cashOutInfo: { amount: 290, valid: true } } });
    const once = cashoutReducer(moved, panel());
    expect([cashoutReducer(once, panel()) === once, once.ticketCashouts[4] === moved.ticketCashouts[4], once.ticketCashouts[7].cashOutInfo?.amount]).toEqual([true, true, 290]);
    // A batch where one offer moved copies the map once and keeps the other entry.
    const batch = cashoutReducer(moved, Cashout.fetchCashoutInfoForTicketsSuccess({ offers: [offer(6100), { ...listed, cashOutInfo: { amount: 280, valid: true } }] }));
    expect([batch.ticketCashouts[4] === moved.ticketCashouts[4], batch.ticketCashouts[7].cashOutInfo?.prevValue]).toEqual([true, 300]);
  });

  it('shows the loader while the shown offer is not yet the open ticket\'s, or when the player asks again', () => {
    const opening = cashoutReducer(initialCashoutState, Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 4 } }));
    const shown = cashoutReducer(opening, Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(6000) }));
    const cases: [string, CashoutState, boolean | undefined, LoadingState][] = [
      ['first fetch', initialCashoutState, undefined, LoadingState.LOADING],
      ['refresh before the first answer', opening, true, LoadingState.LOADING],
      ['the player asks again', shown, undefined, LoadingState.LOADING],
      ['refresh of the offer shown', shown, true, LoadingState.LOADED],
    ];
    const loading = cases.map(([, state, updateMode]) => cashoutReducer(state, Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 4 }, updateMode })).loadingCashoutInfo);
    expect(loading).toEqual(cases.map(([, , , expected]) => expected));
  });

  it("leaves the open view alone when a list refreshes another ticket's offer", () => {
    const open = cashoutReducer(initialCashoutState, Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(6000) }));
    const state = cashoutReducer(cashoutReducer(open, Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 7 }, updateMode: true })), Cashout.fetchCashoutInfoSuccess({ cashoutDetails: { ...offer(10), id: 7 } }));
    expect([state.loadingCashoutInfo, state.cashoutDetails, state.ticketCashouts[7].cashOutInfo?.amount]).toEqual([LoadingState.NOT_LOADED, {}, 10]);
  });

  it('shows a failed offer fetch as an offer that cannot be taken', () => {
    const state = [Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 4 } }), Cashout.fetchCashoutInfoFailure({ ticketId: 4, error: { status: 500, message: '', path: '' } })].reduce(
      cashoutReducer,
      initialCashoutState,
    );
    expect([state.loadingCashoutDetails, state.cashoutDetails]).toEqual([LoadingState.LOADED, { id: 4, cashOutInfo: { valid: false } }]);
  });

  it('marks a submit on its way until it is booked or refused, and keeps the errors where the panel reads them', () => {
    const pending = cashoutReducer(initialCashoutState, Cashout.submitCashout({ args: { ticketId: 4, amount: 10, full: false, actionDate: '' } }));
    const refused = cashoutReducer(pending, Cashout.submitCashoutFailure({ errors: [{ code: 146 }] }));
    const booked = cashoutReducer(pending, Cashout.submitCashoutSuccess({ ticket: Object.assign(new Ticket(), { status: 'Placed' }) }));
    expect([pending.submitState, refused.submitState, refused.cashout.errors, booked.isSuccessedCashout]).toEqual([LoadingState.LOADING, LoadingState.ERROR, [{ code: 146 }], true]);
  });

  it('clears the view but keeps the list offers and the one-click request', () => {
    const state = [Cashout.cashoutImmediatelyAction(), Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(6000) }), Cashout.clearCashoutState({})].reduce(cashoutReducer, {
      ...initialCashoutState,
      ticketCashouts: { 1: { id: 1 } },
    });
    expect([state.cashoutDetails, state.ticketCashouts[1], state.cashoutImmediately]).toEqual([{}, { id: 1 }, true]);
  });

  it('reads as nothing loaded and no one-click cash-out before the store is registered', () => {
    expect([selectLoadingCashoutDetails({}), selectCashoutImmediately({})]).toEqual([LoadingState.NOT_LOADED, false]);
  });
});
