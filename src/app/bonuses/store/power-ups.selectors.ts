import { createFeatureSelector, createSelector } from '@ngrx/store';
import { POWER_UPS_FEATURE_KEY, PowerUpsState } from './power-ups.reducer';

/** The whole "power-ups" state. */
export const selectPowerUpsState = createFeatureSelector<PowerUpsState>(POWER_UPS_FEATURE_KEY);
/** The player's power-ups. */
export const selectPowerUps = createSelector(selectPowerUpsState, (state) => state.powerUps);
