import { LoadingState } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CASHOUT_FEATURE_KEY, CashoutState } from './cashout.reducer';

/** The "cashout" state; absent until `CashoutStoreModule` is loaded. */
export const selectCashoutFeature = createFeatureSelector<CashoutState | undefined>(CASHOUT_FEATURE_KEY);
export const selectLoadingCashoutDetails = createSelector(selectCashoutFeature, (state) => state?.loadingCashoutDetails ?? LoadingState.NOT_LOADED);
export const selectCashoutImmediately = createSelector(selectCashoutFeature, (state) => state?.cashoutImmediately ?? false);
