import { Action } from '@ngrx/store';
import { UserInfoActions } from './user-info.actions';
import { UserInfoState, initialUserInfoState, userInfoReducer } from './user-info-qv.reducer';

const refusal = { StatusCode: 1, IsLoggedOn: false };
const failure = { status: 0, message: 'offline' };
const busy: UserInfoState = { ...initialUserInfoState, loading: true };

function run(actions: Action[], from: UserInfoState = initialUserInfoState): UserInfoState {
  return actions.reduce(userInfoReducer, from);
}

describe('userInfoReducer', () => {
  it.each<[string, UserInfoState, Action[], Partial<UserInfoState>]>([
    ['a login starts loading', initialUserInfoState, [UserInfoActions.login({ userIdentifier: 'a', password: 'b' })], { loading: true }],
    ['a login that succeeds ends loading', busy, [UserInfoActions.loginSuccess({ user: {} })], { loading: false }],
    ['a refusal ends loading and keeps the answer', busy, [UserInfoActions.loginError({ data: refusal })], { loading: false, err: refusal }],
    ['a failed request ends loading and keeps the error', busy, [UserInfoActions.loginFailure({ error: failure })], { loading: false, err: failure }],
    ['a request for a one-time password shows that step', busy, [UserInfoActions.oTPRequired({ isotp: true })], { isOtp: true, loading: false }],
    ['sending the one-time password hides the step and loads', { ...initialUserInfoState, isOtp: true }, [UserInfoActions.loginOTP({ userIdentifier: 'a', otp: '1' })], { isOtp: false, loading: true }],
    ['an accepted one-time password returns to the login form state', busy, [UserInfoActions.loginOTPSuccess({ user: {} })], { isOtp: false, loading: false, isLogin: true }],
    ['a refused one-time password ends loading with the step still hidden', busy, [UserInfoActions.loginOTPError({ data: refusal })], { isOtp: false, loading: false, err: refusal }],
    ['a failed one-time-password request leaves both forms off', busy, [UserInfoActions.loginOTPFailure({ error: failure })], { isOtp: false, loading: false, isLogin: false, err: failure }],
  ])('%s', (_case, from, actions, expected) => {
    expect(run(actions, from)).toEqual({ ...from, ...expected });
  });

  it.each([
    ['password', UserInfoActions.login({ userIdentifier: 'a', password: 'b' })],
    ['SMS', UserInfoActions.loginSMS({ userIdentifier: 'a' })],
    ['one-time password', UserInfoActions.loginOTP({ userIdentifier: 'a', otp: '1' })],
  ])('a new %s attempt clears the previous refusal', (_case, attempt) => {
    expect(run([UserInfoActions.loginError({ data: refusal }), attempt]).err).toBeNull();
  });

  it('resets every field, the SMS form included', () => {
    const dirty: UserInfoState = { isOtp: true, isLogin: false, isSMS: true, loading: true, err: refusal };
    expect(run([UserInfoActions.resetLoginState()], dirty)).toEqual(initialUserInfoState);
  });

  it('leaves the state alone for the menu actions', () => {
    expect(run([UserInfoActions.deposit(), UserInfoActions.bonus(), UserInfoActions.navigateToSettings()])).toBe(initialUserInfoState);
  });
});
