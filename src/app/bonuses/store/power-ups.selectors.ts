import { createFeatureSelector, createSelector } from '@ngrx/store';
import { POWER_UPS_FEATURE_KEY, PowerUpsState } from './power-ups.reducer';

/** The whole "power-ups" state; nothing while the feature is not registered. */
export const selectPowerUpsFeature = createFeatureSelector<PowerUpsState | undefined>(POWER_UPS_FEATURE_KEY);
/** The player's power-ups. */
export const selectPowerUps = createSelector(selectPowerUpsFeature, (state) => state?.powerUps);
/** State of the last power-up fetch. */
export const selectPowerUpsLoading = createSelector(selectPowerUpsFeature, (state) => state?.loading);
/** How many of the player's tokens are "Active". */
export const selectPowerUpsTokensCount = createSelector(selectPowerUpsFeature, (state) => state?.tokensCount);
