import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { UserInfoActions } from './user-info.actions';
import { UserInfoState } from './user-info-qv.reducer';
import { selectUserInfoState } from './user-info.selectors';

/** What the login dialogue and the account menu read and ask for. */
@Injectable()
export class UserInfoFacade {
  private readonly store = inject(Store);

  /** Where the login dialogue stands. */
  selectLoginState(): Observable<UserInfoState> {
    return this.store.select(selectUserInfoState);
  }

  /** Logs in with the player's identifier and password. */
  login(userIdentifier: string, password: string): void {
    this.store.dispatch(UserInfoActions.login({ userIdentifier, password }));
  }

  /** Asks the back end to send the player a code by SMS. */
  loginSms(userIdentifier: string): void {
    this.store.dispatch(UserInfoActions.loginSMS({ userIdentifier }));
  }

  /** Completes a login with the one-time password. */
  loginOtp(userIdentifier: string, otp: string): void {
    this.store.dispatch(UserInfoActions.loginOTP({ userIdentifier, otp }));
  }

  /** Starts the dialogue afresh. */
  resetLoginState(): void {
    this.store.dispatch(UserInfoActions.resetLoginState());
  }

  /** Opens the operator's deposit page. */
  navigateToDeposit(): void {
    this.store.dispatch(UserInfoActions.deposit());
  }

  /** Opens the operator's withdrawal page. */
  navigateToWithdraw(): void {
    this.store.dispatch(UserInfoActions.withdraw());
  }

  /** Opens the operator's profile page. */
  navigateToProfile(): void {
    this.store.dispatch(UserInfoActions.profile());
  }

  /** Opens the bonus page. */
  navigateToBonus(): void {
    this.store.dispatch(UserInfoActions.bonus());
  }

  /** Opens the settings page. */
  navigateToSettings(): void {
    this.store.dispatch(UserInfoActions.navigateToSettings());
  }
}
