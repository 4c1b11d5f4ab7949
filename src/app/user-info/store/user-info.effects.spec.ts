import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService, LoginAnswer, UserActions, UserService, WindowToken } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { UserInfoActions } from './user-info.actions';
import { UserInfoEffects } from './user-info.effects';
import { provideConfiguration } from '@app/shell/testing';

function setUp(options: { redirects?: Record<string, unknown>; lang?: string } = {}) {
  const actions$ = new Subject<Action>();
  const userService = { login: vi.fn(), loginSMS: vi.fn(), loginOtp: vi.fn() };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const win = { location: { href: 'https://sportsbook.example/home/wrapper/dashboard' } };
  TestBed.configureTestingModule({
    providers: [
      UserInfoEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      { provide: UserService, useValue: userService },
      { provide: Router, useValue: router },
      { provide: DeviceService, useValue: { device: DeviceType.MOBILE } },
      { provide: TranslateService, useValue: { getCurrentLang: () => options.lang ?? 'fr' } },
      { provide: WindowToken, useValue: win },
      provideConfiguration({ redirects: options.redirects ?? {} }),
    ],
  });
  return { effects: TestBed.inject(UserInfoEffects), actions$, userService, router, win };
}

function collect(stream: Observable<Action>): Action[] {
  const seen: Action[] = [];
  stream.subscribe((action) => seen.push(action));
  return seen;
}

const ok = (extra: LoginAnswer = {}): LoginAnswer => ({ StatusCode: 10, IsLoggedOn: true, IsOTPRequired: false, Token: 'secret-token', ...extra });

describe('UserInfoEffects', () => {
  it.each<[string, LoginAnswer, Action]>([
    ['an accepted password', ok(), UserInfoActions.loginSuccess({ user: { StatusCode: 10, IsLoggedOn: true, IsOTPRequired: false } })],
    ['an accepted password that needs a one-time password', ok({ IsOTPRequired: true, Token: undefined }), UserInfoActions.oTPRequired({ isotp: true })],
    ['the success code without a session', { StatusCode: 10, IsLoggedOn: false }, UserInfoActions.loginError({ data: { StatusCode: 10, IsLoggedOn: false } })],
    ['a wrong password', { StatusCode: 1, IsLoggedOn: false }, UserInfoActions.loginError({ data: { StatusCode: 1, IsLoggedOn: false } })],
  ])('login$ turns %s into its action, without the token', (_case, answer, expected) => {
    const { effects, actions$, userService } = setUp();
    userService.login.mockReturnValue(of(answer));
    const seen = collect(effects.login$);
    actions$.next(UserInfoActions.login({ userIdentifier: 'demo.player', password: 'pw' }));
    expect(userService.login).toHaveBeenCalledWith('demo.player', 'pw');
    expect(seen).toEqual([expected]);
    expect(JSON.stringify(seen)).not.toContain('secret-token');
  });

  it.each<[string, LoginAnswer, Action]>([
    ['118 as the sent message', { StatusCode: 118, IsLoggedOn: false }, UserInfoActions.loginSuccess({ user: { StatusCode: 118, IsLoggedOn: false } })],
    ['10 as a refusal', { StatusCode: 10, IsLoggedOn: true }, UserInfoActions.loginError({ data: { StatusCode: 10, IsLoggedOn: true } })],
  ])('loginsms$ counts %s', (_case, answer, expected) => {
    const { effects, actions$, userService } = setUp();
    userService.loginSMS.mockReturnValue(of(answer));
    const seen = collect(effects.loginsms$);
    actions$.next(UserInfoActions.loginSMS({ userIdentifier: '555000111' }));
    expect(seen).toEqual([expected]);
  });

  it.each<[string, LoginAnswer, Action]>([
    ['an accepted code', ok(), UserInfoActions.loginOTPSuccess({ user: { StatusCode: 10, IsLoggedOn: true, IsOTPRequired: false } })],
    ['a wrong code', { StatusCode: 1, IsLoggedOn: false, IsOTPRequired: true }, UserInfoActions.loginOTPError({ data: { StatusCode: 1, IsLoggedOn: false, IsOTPRequired: true } })],
  ])('otpLogin$ turns %s into its action', (_case, answer, expected) => {
    const { effects, actions$, userService } = setUp();
    userService.loginOtp.mockReturnValue(of(answer));
    const seen = collect(effects.otpLogin$);
    actions$.next(UserInfoActions.loginOTP({ userIdentifier: '555000111', otp: '123456' }));
    expect(userService.loginOtp).toHaveBeenCalledWith('555000111', '123456');
    expect(seen).toEqual([expected]);
  });

  it.each([
    ['login$', 'login', UserInfoActions.login({ userIdentifier: 'a', password: 'b' }), UserInfoActions.loginFailure],
    ['loginsms$', 'loginSMS', UserInfoActions.loginSMS({ userIdentifier: 'a' }), UserInfoActions.loginFailure],
    ['otpLogin$', 'loginOtp', UserInfoActions.loginOTP({ userIdentifier: 'a', otp: '1' }), UserInfoActions.loginOTPFailure],
  ] as const)('%s reports a failed request and keeps working', (effect, call, trigger, failure) => {
    const { effects, actions$, userService } = setUp();
    const error = { status: 503 };
    userService[call].mockReturnValueOnce(throwError(() => error)).mockReturnValueOnce(throwError(() => error));
    const seen = collect(effects[effect]);
    actions$.next(trigger);
    actions$.next(trigger);
    expect(seen).toEqual([failure({ error }), failure({ error })]);
  });

  it('drops the answer of an earlier login when a new one starts', () => {
    const { effects, actions$, userService } = setUp();
    const first = new Subject<LoginAnswer>();
    userService.login.mockReturnValueOnce(first).mockReturnValueOnce(of({ StatusCode: 1 }));
    const seen = collect(effects.login$);
    actions$.next(UserInfoActions.login({ userIdentifier: 'a', password: 'old' }));
    actions$.next(UserInfoActions.login({ userIdentifier: 'a', password: 'new' }));
    first.next(ok());
    expect(seen).toEqual([UserInfoActions.loginError({ data: { StatusCode: 1 } })]);
  });

  it.each([UserInfoActions.loginSuccess({ user: {} }), UserInfoActions.loginOTPSuccess({ user: {} })])('a completed login ($type) starts the session check', async (done) => {
    const { effects, actions$ } = setUp();
    const next = firstValueFrom(effects.loginSuccess$);
    actions$.next(done);
    expect(await next).toEqual(UserActions.checkUserAuthentication({}));
  });

  it.each([
    ['deposit', UserInfoActions.deposit()],
    ['withdraw', UserInfoActions.withdraw()],
    ['profile', UserInfoActions.profile()],
  ] as const)('opens the operator page for %s in place of the front end, with the language in the first place', (page, trigger) => {
    const { effects, actions$, win } = setUp({ redirects: { [page]: { mobile: `https://operator.example/{{lang}}/${page}?l={{lang}}` } } });
    collect(effects[`${page}$`]);
    actions$.next(trigger);
    expect(win.location.href).toBe(`https://operator.example/fr/${page}?l={{lang}}`);
  });

  it.each([
    ['not configured', {}],
    ['empty', { deposit: { mobile: '' } }],
    ['a script address', { deposit: { mobile: 'javascript:alert(document.cookie)' } }],
  ])('stays on the page when the deposit address is %s', (_case, redirects) => {
    const { effects, actions$, win } = setUp({ redirects });
    collect(effects.deposit$);
    actions$.next(UserInfoActions.deposit());
    expect(win.location.href).toBe('https://sportsbook.example/home/wrapper/dashboard');
  });

  it.each([
    ['bonus$', UserInfoActions.bonus(), ['/', 'bonus']],
    ['settings$', UserInfoActions.navigateToSettings(), ['/', 'settings']],
  ] as const)('%s navigates to the page of the device and keeps the query', (effect, trigger, path) => {
    const { effects, actions$, router } = setUp();
    collect(effects[effect]);
    actions$.next(trigger);
    expect(router.navigate).toHaveBeenCalledWith(path, { queryParamsHandling: 'merge' });
  });
});
