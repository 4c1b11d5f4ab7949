import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService, LoginAnswer, UserActions, UserService, WindowToken } from '@app/shell';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { UserInfoActions } from '../../store/user-info.actions';
import { UserInfoStoreModule } from '../../user-info-store.module';
import { UserInfoComponent } from './user-info.component';
import { provideConfiguration } from '@app/shell/testing';

const LOGGED_ON: LoginAnswer = { StatusCode: 10, IsLoggedOn: true, IsOTPRequired: false, Token: 'fresh-token' };
const OTP_NEEDED: LoginAnswer = { StatusCode: 10, IsLoggedOn: true, IsOTPRequired: true };
const WRONG: LoginAnswer = { StatusCode: 1, IsLoggedOn: false, IsOTPRequired: false };

type Answer = LoginAnswer | Error;
const reply = (answer: Answer): Observable<LoginAnswer> => (answer instanceof Error ? throwError(() => answer) : of(answer));

function render(answers: { login?: Answer; sms?: Answer; otp?: Answer } = {}) {
  const isLoggedIn = new BehaviorSubject(false);
  const userService = {
    login: vi.fn(() => reply(answers.login ?? LOGGED_ON)),
    loginSMS: vi.fn(() => reply(answers.sms ?? { StatusCode: 118, IsLoggedOn: false })),
    loginOtp: vi.fn(() => reply(answers.otp ?? LOGGED_ON)),
    logout: vi.fn(),
    isUserAuthenticated: () => isLoggedIn.asObservable(),
    getUser: () => of({ id: 7, active: 0, username: 'demo.player' }),
  };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), UserInfoStoreModule],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: UserService, useValue: userService },
      { provide: DeviceService, useValue: { device: DeviceType.MOBILE } },
      provideConfiguration(),
      { provide: WindowToken, useValue: { location: { href: 'https://sportsbook.example/' } } },
    ],
  });
  const dispatched: string[] = [];
  TestBed.inject(Actions).subscribe((action: Action) => dispatched.push(action.type));
  const fixture = TestBed.createComponent(UserInfoComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const type = async (name: string, value: string) => {
    const field = root.querySelector(`input[name="${name}"]`) as HTMLInputElement;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await settle();
  };
  const press = async (selector: string) => {
    (root.querySelector(selector) as HTMLElement).click();
    await settle();
  };
  const errorText = () => root.querySelector('.sb-login__error')?.textContent?.trim() ?? null;
  return { fixture, root, userService, isLoggedIn, dispatched, type, press, settle, errorText };
}

const CHECK_SESSION = UserActions.checkUserAuthentication.type;

describe('UserInfoComponent', () => {
  it('logs in with identifier and password and hands over to the session', async () => {
    const { root, userService, dispatched, type, press, errorText } = render();
    await type('userIdentifier', 'demo.player');
    await type('password', 'demo-password');
    await press('.sb-login__submit');
    expect(userService.login).toHaveBeenCalledWith('demo.player', 'demo-password');
    expect(dispatched).toContain(CHECK_SESSION);
    expect((root.querySelector('input[name="password"]') as HTMLInputElement).value).toBe('');
    expect(errorText()).toBeNull();
  });

  it('shows a refused password and does not check the session', async () => {
    const { root, dispatched, type, press, errorText } = render({ login: WRONG });
    await type('userIdentifier', 'demo.player');
    await type('password', 'wrong');
    await press('.sb-login__submit');
    expect(errorText()).toBe('UserInfo.ERROR_CREDENTIALS');
    expect(root.querySelector('input[name="userIdentifier"]')).not.toBeNull();
    expect(dispatched).not.toContain(CHECK_SESSION);
  });

  it('asks for the one-time password and completes the login with it', async () => {
    const { root, userService, dispatched, type, press } = render({ login: OTP_NEEDED });
    await type('userIdentifier', '555000111');
    await type('password', 'otp-password');
    await press('.sb-login__submit');
    expect(dispatched).not.toContain(CHECK_SESSION);
    expect(root.querySelector('input[name="password"]')).toBeNull();
    await type('otp', '123456');
    await press('.sb-login__submit');
    expect(userService.loginOtp).toHaveBeenCalledWith('555000111', '123456');
    expect(dispatched).toContain(CHECK_SESSION);
  });

  it('shows a refused one-time password over the login form', async () => {
    const { root, type, press, errorText } = render({ login: OTP_NEEDED, otp: { StatusCode: 1, IsLoggedOn: false } });
    await type('userIdentifier', '555000111');
    await type('password', 'otp-password');
    await press('.sb-login__submit');
    await type('otp', '000000');
    await press('.sb-login__submit');
    expect(errorText()).toBe('UserInfo.ERROR_CODE');
    expect(root.querySelector('input[name="otp"]')).toBeNull();
    expect(root.querySelector('input[name="password"]')).not.toBeNull();
  });

  it('offers a fresh start after the one-time-password request failed', async () => {
    const { root, dispatched, type, press, errorText } = render({ login: OTP_NEEDED, otp: new Error('offline') });
    await type('userIdentifier', '555000111');
    await type('password', 'otp-password');
    await press('.sb-login__submit');
    await type('otp', '123456');
    await press('.sb-login__submit');
    expect(errorText()).toBe('UserInfo.ERROR_REQUEST');
    await press('.sb-login__again');
    expect(dispatched.filter((type) => type === UserInfoActions.resetLoginState.type).length).toBe(2);
    expect(root.querySelector('input[name="password"]')).not.toBeNull();
    expect(errorText()).toBeNull();
  });

  it('logs in with a code sent by SMS', async () => {
    const { root, userService, dispatched, type, press } = render();
    await press('.sb-login__tab:nth-child(2)');
    expect(root.querySelector('input[name="password"]')).toBeNull();
    await type('userIdentifier', '555000111');
    await press('.sb-login__submit--sms');
    expect(userService.loginSMS).toHaveBeenCalledWith('555000111');
    await type('smsCode', '123456');
    await press('.sb-login__submit:not(.sb-login__submit--sms)');
    expect(userService.loginOtp).toHaveBeenCalledWith('555000111', '123456');
    expect(dispatched.filter((type) => type === CHECK_SESSION).length).toBe(2);
  });

  it('shows a refused SMS request', async () => {
    const { type, press, errorText } = render({ sms: { StatusCode: 4, IsLoggedOn: false } });
    await press('.sb-login__tab:nth-child(2)');
    await type('userIdentifier', 'nobody');
    await press('.sb-login__submit--sms');
    expect(errorText()).toBe('UserInfo.ERROR_SMS');
  });

  it('sends nothing while a field is empty', async () => {
    const { userService, type, press } = render();
    await type('userIdentifier', '   ');
    await type('password', 'demo-password');
    await press('.sb-login__submit');
    expect(userService.login).not.toHaveBeenCalled();
  });

  it.each([
    ['deposit', UserInfoActions.deposit.type],
    ['withdraw', UserInfoActions.withdraw.type],
    ['profile', UserInfoActions.profile.type],
    ['bonus', UserInfoActions.bonus.type],
    ['settings', UserInfoActions.navigateToSettings.type],
  ])('the logged-in menu entry %s asks for its page', async (entry, actionType) => {
    const { root, isLoggedIn, dispatched, settle, press } = render();
    isLoggedIn.next(true);
    await settle();
    expect(root.querySelector('.sb-user-menu__name')?.textContent).toContain('demo.player');
    await press(`[data-entry="${entry}"]`);
    expect(dispatched).toContain(actionType);
  });

  it('logs the player out from the menu', async () => {
    const { isLoggedIn, userService, settle, press } = render();
    isLoggedIn.next(true);
    await settle();
    await press('[data-entry="logout"]');
    expect(userService.logout).toHaveBeenCalled();
  });
});
