import { isActiveToken } from '../models';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { POWER_UPS_FEATURE_KEY, PowerUpsState } from './power-ups.reducer';

/** The whole "power-ups" state. */
export const selectPowerUpsState = createFeatureSelector<PowerUpsState>(POWER_UPS_FEATURE_KEY);
/** The player's power-ups. */
export const selectPowerUps = createSelector(selectPowerUpsState, (state) => state.powerUps);
/** The player's tokens that can still be used, over all power-ups. */
export const selectActivePowerUpTokens = createSelector(selectPowerUps, (powerUps) =>
  powerUps.flatMap((powerUp) => (powerUp.tokens ?? []).filter(isActiveToken)),
);
/** How many of the player's tokens can still be used. */
export const selectPowerUpTokensCount = createSelector(selectActivePowerUpTokens, (tokens) => tokens.length);
