import { LoadingState } from '@app/model';
import { initialCashoutState } from '../store/cashout.reducer';
import { initialCashoutQvState } from '../store/cashout-qv.reducer';
import { buildCashoutViewModel } from '../store/cashout-view-model';
import { cashoutRequestOf } from './cashout-submit';

describe('cashoutRequestOf', () => {
  const view = (offer: { amount?: number; prevValue?: number; valid?: boolean }, selected?: number, loading = LoadingState.LOADED) =>
    buildCashoutViewModel(
      { ...initialCashoutQvState, selected: { cashoutAmount: selected } },
      { ...initialCashoutState, loadingCashoutInfo: loading, cashoutDetails: { id: 3, cashOutInfo: { valid: true, ...offer } } },
      [],
      false,
    );

  it.each([
    ['an amount below the whole units of the offer is partial', view({ amount: 5040 }, 4999), false, undefined, { amount: 4999, full: false }],
    ['an amount of the whole offer is full, at the latest offer', view({ amount: 5040 }, 5040), false, undefined, { amount: 5040, full: true }],
    ['no choice takes the whole offer', view({ amount: 5040 }), false, undefined, { amount: 5040, full: true }],
    ['one click after a fall asks for the amount shown before', view({ amount: 5500, prevValue: 6000 }, 100), true, undefined, { amount: 6000, full: true }],
    ["the prompt's amount replaces the choice", view({ amount: 5040 }, 4000), false, 4500, { amount: 4500, full: false }],
    ['a part of a minor unit is cut off', view({ amount: 2000 }, 1333.3333), false, undefined, { amount: 1333, full: false }],
  ])('%s', (_case, state, isOneClick, givenAmount, expected) => {
    expect(cashoutRequestOf(state, { isOneClick, givenAmount })).toEqual(expected);
  });

  it.each([
    ['an offer still loading', view({ amount: 5040 }, 100, LoadingState.LOADING)],
    ['an offer that is not valid', view({ amount: 5040, valid: false }, 100)],
    ['an offer without amount', view({}, 100)],
  ])('asks for nothing with %s', (_case, state) => {
    expect(cashoutRequestOf(state, { isOneClick: true })).toBeUndefined();
  });
});
