import { LoadingState } from '@app/model';
import { CashoutViewModel } from '../store/cashout-view-model';

/** A cash-out as it goes out: the amount in whole minor units and whether it takes the whole offer. */
export interface CashoutRequest {
  amount: number;
  full: boolean;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The cash-out a press asks for, or none: only a loaded, valid offer is taken. An amount of at least the whole
 * units of the offer, a one-click press or no choice at all takes the latest offer in full; a prompt's amount replaces
 * it; a one-click press after a fall asks for the amount shown before it.
 */
export function cashoutRequestOf(state: CashoutViewModel, options: { isOneClick: boolean; givenAmount?: number }): CashoutRequest | undefined {
  const info = state.cashoutDetails.cashOutInfo;
  if (state.loadingCashoutInfo !== LoadingState.LOADED || info?.valid !== true || !isAmount(info.amount)) return undefined;
  const selected = state.selected.cashoutAmount;
  const full = options.isOneClick || !isAmount(selected) || selected >= Math.floor(info.amount);
  let amount = full ? info.amount : selected;
  if (options.givenAmount !== undefined) amount = options.givenAmount;
  else if (options.isOneClick && isAmount(info.prevValue) && info.prevValue > info.amount) amount = info.prevValue;
  return isAmount(amount) ? { amount: Math.floor(amount), full } : undefined;
}
