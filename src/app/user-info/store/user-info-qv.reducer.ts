import { createReducer, on } from '@ngrx/store';
import { UserInfoActions } from './user-info.actions';

/** Store key of the login dialogue's view state. */
export const USER_INFO_QV_FEATURE_KEY = 'user-info-qv';

/** Where the login dialogue stands. */
export interface UserInfoState {
  /** Whether the one-time-password step is shown. */
  isOtp: boolean;
  /** Whether the login form is shown. */
  isLogin: boolean;
  /** Whether the SMS form is shown. */
  isSMS: boolean;
  /** Whether a login request is running. */
  loading: boolean;
  /** The last refusal (the back end's answer) or failure (the request's error). */
  err: unknown | null;
}

export const initialUserInfoState: UserInfoState = {
  isOtp: false,
  isLogin: true,
  isSMS: false,
  loading: false,
  err: null,
};

// A new attempt clears the previous refusal, so that an old error never stands beside a new answer.
export const userInfoReducer = createReducer(
  initialUserInfoState,
  on(UserInfoActions.login, (state): UserInfoState => ({ ...state, loading: true, err: null })),
  on(UserInfoActions.loginSMS, (state): UserInfoState => ({ ...state, err: null })),
  on(UserInfoActions.loginSuccess, (state): UserInfoState => ({ ...state, loading: false })),
  on(UserInfoActions.loginError, (state, { data }): UserInfoState => ({ ...state, loading: false, err: data })),
  on(UserInfoActions.loginFailure, (state, { error }): UserInfoState => ({ ...state, loading: false, err: error })),
  on(UserInfoActions.oTPRequired, (state): UserInfoState => ({ ...state, isOtp: true, loading: false })),
  on(UserInfoActions.loginOTP, (state): UserInfoState => ({ ...state, isOtp: false, loading: true, err: null })),
  on(UserInfoActions.loginOTPSuccess, (state): UserInfoState => ({ ...state, isOtp: false, loading: false, isLogin: true })),
  on(UserInfoActions.loginOTPError, (state, { data }): UserInfoState => ({ ...state, loading: false, err: data })),
  on(
    UserInfoActions.loginOTPFailure,
    (state, { error }): UserInfoState => ({ ...state, isOtp: false, loading: false, isLogin: false, err: error }),
  ),
  on(UserInfoActions.resetLoginState, (): UserInfoState => initialUserInfoState),
);
