import { createReducer, on } from '@ngrx/store';
import { CashoutKind } from './cashout-kind';
import { CashoutSelection } from './cashout-selection';
import { resetCashoutViewState, updateActiveTab, updateSelectedAmount } from './cashout-qv.actions';

/** Store key of the cash-out panel's view state. */
export const CASHOUT_QV_FEATURE_KEY = 'cashout-qv';

/** State of "cashout-qv": the panel's tab and the chosen amounts. */
export interface CashoutQvState {
  activeTab: CashoutKind;
  selected: CashoutSelection;
}

export const initialCashoutQvState: CashoutQvState = { activeTab: CashoutKind.CASHOUT, selected: {} };

/** The reducer of "cashout-qv". */
export const cashoutQvReducer = createReducer(
  initialCashoutQvState,
  on(updateActiveTab, (state, { activeTab }): CashoutQvState => ({ ...state, activeTab })),
  on(updateSelectedAmount, (state, { selected }): CashoutQvState => ({ ...state, selected })),
  on(resetCashoutViewState, (): CashoutQvState => initialCashoutQvState),
);
