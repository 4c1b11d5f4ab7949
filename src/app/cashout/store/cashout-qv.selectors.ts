import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectRetailMode } from '@app/shell';
import { selectCashoutFeature } from './cashout.selectors';
import { initialCashoutState } from './cashout.reducer';
import { CashoutHistoryLink } from './cashout-history-link';
import { CASHOUT_QV_FEATURE_KEY, CashoutQvState, initialCashoutQvState } from './cashout-qv.reducer';
import { buildCashoutViewModel } from './cashout-view-model';

export const selectCashoutQvFeature = createFeatureSelector<CashoutQvState | undefined>(CASHOUT_QV_FEATURE_KEY);

/** The view model over both cash-out states, the history's tickets and the shop mode; memoised on those four. */
export const selectCashoutViewModel = (history: CashoutHistoryLink) =>
  createSelector(selectCashoutQvFeature, selectCashoutFeature, history.selectTickets, selectRetailMode, (qv, cashout, tickets, retailMode) =>
    buildCashoutViewModel(qv ?? initialCashoutQvState, cashout ?? initialCashoutState, tickets ?? [], retailMode),
  );
