/*
 * Reads single values out of the "user" feature. The selectors about the player build on
 * selectUser and the others on selectUserState, so a change of token or loading status does not
 * recompute the player's values.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { isLoggedInPlayer } from './player';
import { USER_FEATURE_KEY, UserState } from './user.reducer';

/** The whole "user" feature. */
export const selectUserState = createFeatureSelector<UserState>(USER_FEATURE_KEY);
export const selectUser = createSelector(selectUserState, (state) => state.user);
export const selectUserError = createSelector(selectUserState, (state) => state.error);
/** Whether a player is logged in: a player whose `active` is 0. */
export const selectIsLoggedIn = createSelector(selectUser, (user) => isLoggedInPlayer(user));
export const selectIsUserChecked = createSelector(selectUserState, (state) => state.isChecked);
/**
 * Undefined without a player, which keeps "no balance known" apart from a balance of 0.
 */
export const selectBalance = createSelector(selectUser, (user) => user?.balance);
export const selectAuthStatus = createSelector(selectUserState, (state) => state.authStatus);
export const selectRetail = createSelector(selectUserState, (state) => state.retail);
/**
 * Undefined without a player or a flag; UserService.getEditBetStatus turns that into false.
 */
export const selectForbidEditBet = createSelector(selectUser, (user) => user?.forbidEditBet);
/** Whether cash-out is allowed; also without a player. */
export const selectCashOutAllowed = createSelector(selectUser, (user) => !user?.forbidCashOut);
export const selectAuthToken = createSelector(selectUserState, (state) => state.authToken);
export const selectUserLoadingStatus = createSelector(selectUserState, (state) => state.loadingStatus);
