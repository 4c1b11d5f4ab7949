/*
 * Holds the player session and turns session actions into a new UserState. A check moves
 * loadingStatus to LOADING and ends either with a stored player, its status and token, or in the
 * guest state of signedOut, which a logout reaches too. Balance and restriction changes copy the
 * player they find and return the same state when there is none.
 */
import { createReducer, on } from '@ngrx/store';
import { LoadingState } from '@app/model';
import { HttpErrorRecord } from '../http';
import { AuthStatus } from './auth-status';
import { Player, isLoggedInPlayer } from './player';
import { RetailInfo, UserActions, updatePlayer } from './user.actions';

/** Store key of the player session. */
export const USER_FEATURE_KEY = 'user';

/** The player session. */
export interface UserState {
  /**
   * May be set while nobody is logged in, since a player with active 1 is kept as well.
   */
  user?: Player;
  /**
   * Stays until a successful check or logout resets it or a later failure replaces it; a
   * successful balance reload leaves it in place.
   */
  error?: HttpErrorRecord | null;
  /**
   * No handler turns it back to false, so it stays true while a repeated check is loading.
   */
  isChecked: boolean;
  authStatus: AuthStatus;
  retail?: RetailInfo;
  /**
   * Set by a check that opens a session, or by updateToken, which leaves user and authStatus as
   * they are.
   */
  authToken?: string | null;
  /**
   * Shared by the session check and the balance reload, so LOADING does not tell which of them is
   * running.
   */
  loadingStatus: LoadingState;
}

/** Before the first session check has answered. */
export const initialUserState: UserState = {
  isChecked: false,
  authStatus: AuthStatus.Undefined,
  authToken: null,
  loadingStatus: LoadingState.NOT_LOADED,
};

/**
 * Gives Unauthorized for a missing player too; Undefined is left to the initial state.
 */
const authStatusOf = (player: Player | undefined): AuthStatus =>
  isLoggedInPlayer(player) ? AuthStatus.Authorized : AuthStatus.Unauthorized;

// Every way out of a session (refused check, logout, expiry) leaves the same guest state behind.
const signedOut = (state: UserState, error: HttpErrorRecord | null | undefined, loadingStatus: LoadingState): UserState => ({
  ...state,
  user: undefined,
  retail: undefined,
  authToken: null,
  authStatus: AuthStatus.Unauthorized,
  isChecked: true,
  error,
  loadingStatus,
});

/**
 * The change is signed: -300 turns 1500 into 1200. A player without a balance counts from 0, so
 * +50 gives 50.
 */
const withBalance = (state: UserState, change: number): UserState =>
  state.user ? { ...state, user: { ...state.user, balance: (state.user.balance ?? 0) + change } } : state;

/** The reducer of the "user" feature. */
export const userReducer = createReducer(
  initialUserState,
  on(UserActions.checkUserAuthentication, (state): UserState => ({ ...state, loadingStatus: LoadingState.LOADING })),
  on(UserActions.checkUserAuthenticationSuccess, (state, { user, token }): UserState => {
    // Worked out once so that the stored status and the decision to keep the token cannot
    // disagree.
    const authStatus = authStatusOf(user);
    return {
      ...state,
      user,
      authStatus,
      // A token that does not open a session is not kept for authorised requests.
      authToken: authStatus === AuthStatus.Authorized ? token : null,
      isChecked: true,
      error: undefined,
      loadingStatus: LoadingState.LOADED,
    };
  }),
  on(UserActions.authenticationValidateFailure, (state, { error }): UserState => signedOut(state, error, LoadingState.ERROR)),
  on(UserActions.updateToken, (state, { token }): UserState => ({ ...state, authToken: token })),
  on(UserActions.getBalance, (state): UserState => ({ ...state, loadingStatus: LoadingState.LOADING })),
  on(UserActions.getBalanceSuccess, (state, { user }): UserState => ({
    ...state,
    user,
    authStatus: authStatusOf(user),
    loadingStatus: LoadingState.LOADED,
  })),
  on(UserActions.getBalanceFailure, (state, { error }): UserState => ({
    ...state,
    error,
    loadingStatus: LoadingState.ERROR,
  })),
  on(updatePlayer, (state, { user }): UserState => ({ ...state, user: { ...state.user, ...user } })),
  on(UserActions.reducePlayerBalance, (state, { amount }): UserState => withBalance(state, -amount)),
  on(UserActions.increasePlayerBalance, (state, { amount }): UserState => withBalance(state, amount)),
  on(UserActions.getRetailInfo, (state, { retail }): UserState => ({ ...state, retail })),
  on(
    UserActions.getRetailInfoFailure,
    UserActions.logoutUserFailure,
    UserActions.sessionExpired,
    UserActions.getUserSegmentInfoFailure,
    (state, { error }): UserState => ({ ...state, error }),
  ),
  on(UserActions.logoutUserSuccess, (state): UserState => signedOut(state, undefined, LoadingState.NOT_LOADED)),
  on(UserActions.checkEditbetStatusSuccess, (state, { forbidEditBet }): UserState =>
    state.user ? { ...state, user: { ...state.user, forbidEditBet } } : state,
  ),
  on(UserActions.checkCashOutStatusSuccess, (state, { forbidCashOut }): UserState =>
    state.user ? { ...state, user: { ...state.user, forbidCashOut } } : state,
  ),
);
