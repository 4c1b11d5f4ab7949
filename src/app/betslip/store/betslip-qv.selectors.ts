import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BETSLIP_QV_FEATURE_KEY, BetslipQvState } from './betslip-qv.reducer';

/** The feature state "betslip-qv". */
export const selectBetslipQvFeature = createFeatureSelector<BetslipQvState>(BETSLIP_QV_FEATURE_KEY);
/** {`status`, `count`} of the last change of the selection count. */
export const selectToggle = createSelector(selectBetslipQvFeature, ({ status, betsCount }) => ({ status, count: betsCount }));
/** Where what the player sees next comes from; a new record on every claim by the slip. */
export const selectDisplaySource = createSelector(selectBetslipQvFeature, (state) => state.displaySource);
/** Whether the result overlay is shown. */
export const selectIsOverlayShown = createSelector(selectBetslipQvFeature, (state) => state.isOverlayShown);
