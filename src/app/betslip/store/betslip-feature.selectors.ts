import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BETSLIP_FEATURE_KEY, BetslipState } from './betslip-state';

/** The feature state "betslip". */
export const selectBetslipFeature = createFeatureSelector<BetslipState>(BETSLIP_FEATURE_KEY);
/** The whole slip state (the same value). */
export const selectBetslip = createSelector(selectBetslipFeature, (state) => state);
