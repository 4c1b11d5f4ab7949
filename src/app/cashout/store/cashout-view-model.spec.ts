import { Ticket } from '@app/betslip';
import { LoadingState } from '@app/model';
import { CashoutState, initialCashoutState } from './cashout.reducer';
import { CashoutQvState, initialCashoutQvState } from './cashout-qv.reducer';
import { buildCashoutViewModel } from './cashout-view-model';

describe('buildCashoutViewModel', () => {
  const cashout = (fields: Partial<CashoutState> = {}, offer = 5090, min?: number): CashoutState => ({
    ...initialCashoutState,
    loadingCashoutInfo: LoadingState.LOADED,
    cashoutDetails: { id: 9, cashOutInfo: { amount: offer, valid: true }, minCashOutAmount: min },
    cashoutAmount: offer,
    autoCashoutAmount: offer,
    maxWinAmount: 11950,
    ...fields,
  });
  const qv = (selected: CashoutQvState['selected']): CashoutQvState => ({ ...initialCashoutQvState, selected });

  it.each([
    ['an amount just above the offer within the same whole unit', cashout({}, 50.9), { cashoutAmount: 50.95 }, false],
    ['an amount below the minimum', cashout({}, 5000, 10), { cashoutAmount: 9 }, true],
    ['no amount chosen: the store amount decides', cashout({}, 5000, 10), {}, false],
    ['an amount above the offer', cashout({}, 5000), { cashoutAmount: 5001 }, true],
    ['no store amount', cashout({ cashoutAmount: undefined }), {}, true],
    ['a submit on its way', cashout({ submitState: LoadingState.LOADING }), {}, true],
  ])('the cash-out with %s is disabled: %s', (_case, state, selected, disabled) => {
    expect(buildCashoutViewModel(qv(selected), state, [], false).disableCashout).toBe(disabled);
  });

  it.each([
    ['a target above the possible win', { autoCashoutAmount: 12000 }, true],
    ['a target at the offer', { autoCashoutAmount: 5090 }, true],
    ['a target between offer and possible win', { autoCashoutAmount: 9000 }, false],
  ])('the automatic cash-out with %s is disabled: %s', (_case, selected, disabled) => {
    expect(buildCashoutViewModel(qv(selected), cashout(), [], false).disableAuto).toBe(disabled);
  });

  it('applies no rule while the offer loads, whatever the amounts', () => {
    const loading = cashout({ loadingCashoutInfo: LoadingState.LOADING, cashoutAmount: undefined });
    const view = buildCashoutViewModel(qv({ cashoutAmount: 99999, autoCashoutAmount: 99999 }), loading, [], false);
    expect([view.disableCashout, view.disableAuto]).toEqual([false, false]);
  });

  it('finds the history ticket of the offer for its type and state, else follows the fetched ticket', () => {
    const listed = Object.assign(new Ticket(), { id: 9, type: 'Single', status: 'Resolved' });
    const detail = Object.assign(new Ticket(), { id: 9, type: 'System' });
    const inHistory = buildCashoutViewModel(qv({}), cashout({ ticketDetail: detail }), [listed], true);
    const notListed = buildCashoutViewModel(qv({}), cashout({ ticketDetail: detail }), [], false);
    expect([inHistory.ticketType, inHistory.finished, inHistory.isSystem, inHistory.isRetailMode]).toEqual(['Single', true, false, true]);
    expect([notListed.ticketType, notListed.finished, notListed.isSystem]).toEqual([undefined, false, true]);
  });
});
