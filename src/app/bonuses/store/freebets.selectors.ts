import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FREEBETS_FEATURE_KEY, FreebetsState } from './freebets.reducer';

/** The whole "freebets" state; nothing while the feature is not registered. */
export const selectFreebetsFeature = createFeatureSelector<FreebetsState | undefined>(FREEBETS_FEATURE_KEY);
/** The player's free bets. */
export const selectFreebets = createSelector(selectFreebetsFeature, (state) => state?.freebets);
/** How many free bets the player has; 0 without a list. */
export const selectFreebetsCount = createSelector(selectFreebets, (freebets) => freebets?.length ?? 0);
/** State of the last free-bet fetch. */
export const selectFreebetsLoading = createSelector(selectFreebetsFeature, (state) => state?.loading);
