import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BETSLIP_FEATURE_KEY, BetslipState } from './betslip.reducer';

/** The whole "betslip" state. */
export const selectBetslip = createFeatureSelector<BetslipState>(BETSLIP_FEATURE_KEY);
/** The tickets of the slip. */
export const selectBetslipTickets = createSelector(selectBetslip, (state) => state.tickets);
/** Whether bet-builder mode is on. */
export const selectBetBuilderMode = createSelector(selectBetslip, (state) => state.betBuilderMode);
/** The host's "disableBetting" message. */
export const selectBettingNotAllowedMessage = createSelector(selectBetslip, (state) => state.bettingNotAllowedMessage);
