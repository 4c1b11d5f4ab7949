import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FREEBETS_FEATURE_KEY, FreebetsState } from './freebets.reducer';

/** The whole "freebets" state. */
export const selectFreebetsState = createFeatureSelector<FreebetsState>(FREEBETS_FEATURE_KEY);
/** The player's free bets. */
export const selectFreebets = createSelector(selectFreebetsState, (state) => state.freebets);
/** State of the last free-bet fetch. */
export const selectFreebetsLoading = createSelector(selectFreebetsState, (state) => state.loading);
