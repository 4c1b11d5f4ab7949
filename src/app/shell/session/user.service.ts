import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, map, tap } from 'rxjs';
import { CoreConfig } from '../config';
import { ApiEndpoints, ApiService } from '../http';
import { AuthStatus } from './auth-status';
import { LoginAnswer, opensSession } from './login-answer';
import { Player } from './player';
import { checkUserAuthentication, getBalance, logoutUser, updateToken } from './user.actions';
import {
  selectAuthStatus,
  selectBalance,
  selectCashOutAllowed,
  selectForbidEditBet,
  selectIsLoggedIn,
  selectIsUserChecked,
  selectUser,
} from './user.selectors';

/** The player session: whether a player is logged in, the player's data and the ways in and out. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly store = inject(Store);
  private readonly api = inject(ApiService);
  // Changes with the player only: a signal over the whole state would tell every view that reads it of each action.
  private readonly currentUser = toSignal(this.store.select(selectUser), { requireSync: true });

  /** The configuration service (the login-required guard reads `redirects.login` through it). */
  readonly config = inject(CoreConfig);

  /** The current player, read synchronously. */
  get user(): Player | undefined {
    return this.currentUser();
  }

  /** Checks a session token (or the stored one) with the back end and fills the "user" feature. */
  checkAuth(token?: string | null, fromHost?: boolean, shop?: boolean): void {
    this.store.dispatch(checkUserAuthentication({ token: token || undefined, fromHost: !!fromHost, shop: !!shop }));
  }

  /** Reloads the player, balance included. */
  fetchUser(): void {
    this.store.dispatch(getBalance());
  }

  /** Ends the session at the player's request. */
  logout(): void {
    this.store.dispatch(logoutUser());
  }

  /** Ends the session because the host said "logout". */
  logoutFromIframe(): void {
    this.store.dispatch(logoutUser());
  }

  /** Logs in with the player's identifier and password; the token of an opened session is stored. */
  login(userIdentifier: string, password: string): Observable<LoginAnswer> {
    return this.loginCall(this.api.apiCall(ApiEndpoints.LOGIN, { userIdentifier, password }));
  }

  /** Asks for a login by SMS. */
  loginSMS(userIdentifier: string): Observable<LoginAnswer> {
    return this.loginCall(this.api.apiCall(ApiEndpoints.LOGIN_SMS, { userIdentifier }));
  }

  /** Completes a login with the one-time password; the token of an opened session is stored. */
  loginOtp(userIdentifier: string, otp: string): Observable<LoginAnswer> {
    return this.loginCall(this.api.apiCall(ApiEndpoints.LOGIN_OTP, { userIdentifier, otp }));
  }

  /** Whether a player is logged in. */
  isUserAuthenticated(): Observable<boolean> {
    return this.store.select(selectIsLoggedIn);
  }

  /** Where the session check stands. */
  getUserAuthStatus(): Observable<AuthStatus> {
    return this.store.select(selectAuthStatus);
  }

  /** Whether the session check has answered. */
  getAuthCheckStatus(): Observable<boolean> {
    return this.store.select(selectIsUserChecked);
  }

  /** The player. */
  getUser(): Observable<Player | undefined> {
    return this.store.select(selectUser);
  }

  /** The player's balance. */
  getBalanceState(): Observable<number | undefined> {
    return this.store.select(selectBalance);
  }

  /** The player's balance (the accessor of the shop screens). */
  getBalance(): Observable<number | undefined> {
    return this.store.select(selectBalance);
  }

  /** Whether editing placed bets is forbidden. */
  getEditBetStatus(): Observable<boolean> {
    return this.store.select(selectForbidEditBet).pipe(map((forbidden) => !!forbidden));
  }

  /** Whether cash-out is allowed. */
  getCashOutStatus(): Observable<boolean> {
    return this.store.select(selectCashOutAllowed);
  }

  private loginCall(call: Observable<unknown>): Observable<LoginAnswer> {
    return call.pipe(
      map((answer) => (answer ?? {}) as LoginAnswer),
      tap((answer) => {
        if (opensSession(answer)) {
          this.store.dispatch(updateToken({ token: answer.Token }));
        }
      }),
    );
  }
}
