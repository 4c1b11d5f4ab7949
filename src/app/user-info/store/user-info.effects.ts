import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { operatorPageAddress } from '@app/model';
import { CoreConfig, DeviceService, RouterMapKey, UserActions, UserService, WindowToken, routeSegments } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { SMS_LOGIN_OK, isLoggedOnAnswer, withoutToken } from './login-answer-rules';
import { UserInfoActions } from './user-info.actions';
import { USER_INFO_CONFIG } from '../user-info-config';

type OperatorPage = 'deposit' | 'withdraw' | 'profile';
type MenuTrigger = ActionCreator<string, () => Action>;

/** The login requests, the hand-over to the session and the account menu's ways out. */
@Injectable()
export class UserInfoEffects {
  private readonly actions$ = inject(Actions);
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);
  private readonly translate = inject(TranslateService);
  private readonly deviceService = inject(DeviceService);
  private readonly window = inject(WindowToken, { optional: true });

  /** The password login: done, one more step (one-time password), or refused. */
  login$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserInfoActions.login),
      switchMap(({ userIdentifier, password }) =>
        this.userService.login(userIdentifier, password).pipe(
          map((answer) => {
            if (!isLoggedOnAnswer(answer)) return UserInfoActions.loginError({ data: withoutToken(answer) });
            return answer.IsOTPRequired
              ? UserInfoActions.oTPRequired({ isotp: true })
              : UserInfoActions.loginSuccess({ user: withoutToken(answer) });
          }),
          catchError((error: unknown) => of(UserInfoActions.loginFailure({ error }))),
        ),
      ),
    ),
  );

  /** The SMS login: the back end answers 118 when the message is on its way. */
  loginsms$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserInfoActions.loginSMS),
      switchMap(({ userIdentifier }) =>
        this.userService.loginSMS(userIdentifier).pipe(
          map((answer) =>
            answer.StatusCode === SMS_LOGIN_OK
              ? UserInfoActions.loginSuccess({ user: withoutToken(answer) })
              : UserInfoActions.loginError({ data: withoutToken(answer) }),
          ),
          catchError((error: unknown) => of(UserInfoActions.loginFailure({ error }))),
        ),
      ),
    ),
  );

  /** The one-time-password step. */
  otpLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserInfoActions.loginOTP),
      switchMap(({ userIdentifier, otp }) =>
        this.userService.loginOtp(userIdentifier, otp).pipe(
          map((answer) =>
            isLoggedOnAnswer(answer)
              ? UserInfoActions.loginOTPSuccess({ user: withoutToken(answer) })
              : UserInfoActions.loginOTPError({ data: withoutToken(answer) }),
          ),
          catchError((error: unknown) => of(UserInfoActions.loginOTPFailure({ error }))),
        ),
      ),
    ),
  );

  /** A completed login hands over to the session, which loads the player with the new token. */
  loginSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserInfoActions.loginSuccess, UserInfoActions.loginOTPSuccess),
      map(() => UserActions.checkUserAuthentication({})),
    ),
  );

  /** Opens the operator's deposit page in place of the front end. */
  deposit$ = createEffect(() => this.openOperatorPage(UserInfoActions.deposit, 'deposit'), { dispatch: false });

  /** Opens the operator's withdrawal page in place of the front end. */
  withdraw$ = createEffect(() => this.openOperatorPage(UserInfoActions.withdraw, 'withdraw'), { dispatch: false });

  /** Opens the operator's profile page in place of the front end. */
  profile$ = createEffect(() => this.openOperatorPage(UserInfoActions.profile, 'profile'), { dispatch: false });

  /** Opens the bonus page, keeping the query. */
  bonus$ = createEffect(() => this.navigateTo(UserInfoActions.bonus, 'bonus'), { dispatch: false });

  /** Opens the settings page, keeping the query. */
  settings$ = createEffect(() => this.navigateTo(UserInfoActions.navigateToSettings, 'settings'), { dispatch: false });

  private openOperatorPage(trigger: MenuTrigger, page: OperatorPage) {
    return this.actions$.pipe(
      ofType(trigger),
      tap(() => {
        // The operator's pages have mobile addresses only; desktop uses them too.
        const template = this.config.select(USER_INFO_CONFIG, `redirects.${page}.mobile`);
        const win = this.window;
        const address = win ? operatorPageAddress(template, this.translate.getCurrentLang() ?? '', win.location.href) : null;
        if (win && address) win.location.href = address;
      }),
    );
  }

  private navigateTo(trigger: MenuTrigger, page: RouterMapKey) {
    return this.actions$.pipe(
      ofType(trigger),
      tap(() => {
        void this.router.navigate(['/', ...routeSegments(page, this.deviceService.device)], { queryParamsHandling: 'merge' });
      }),
    );
  }
}
