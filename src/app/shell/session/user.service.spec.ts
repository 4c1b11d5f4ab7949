/*
 * Checks UserService against a mock store and a fake ApiService. The mock store runs no reducer: a
 * dispatched action is recorded but changes nothing, and a case that needs a player puts it in
 * with setState. Each case therefore looks at one direction, either the actions and calls the
 * service sends out or the values it reads back.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { ApiEndpoints, ApiService, HttpErrorRecord } from '../http';
import { AuthStatus } from './auth-status';
import { toPlayer } from './player';
import { initialUserState } from './user.reducer';
import { UserService } from './user.service';
import { provideConfiguration } from '../testing/fixed-configuration';

const failed = (status: number): HttpErrorRecord => ({ status, message: `failed with ${status}`, path: '/sportsbook/rest/v2/player' });

describe('UserService', () => {
  let store: MockStore;
  // Stands in for ApiService with the single method the service calls; each login case sets its
  // own answer.
  let api: { apiCall: ReturnType<typeof vi.fn> };
  // Filled by the subscription in beforeEach, in dispatch order, and replaced by a new array for
  // every case.
  let dispatched: Action[];

  beforeEach(() => {
    api = { apiCall: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { user: initialUserState } }),
        { provide: ApiService, useValue: api },
        provideConfiguration(),
      ],
    });
    // The providers must be configured before this first inject, which creates the test injector.
    store = TestBed.inject(MockStore);
    dispatched = [];
    store.scannedActions$.subscribe((action) => {
      // The stream hands a new subscriber the store's own init action, which would otherwise stand
      // first in every expected list.
      if (!action.type.startsWith('@ngrx')) dispatched.push(action);
    });
  });

  // The service reads its player through a signal that needs a value at once; the mock store's
  // initial state supplies it, here without a player.
  it('reports an undecided session before the first check has answered', async () => {
    const service = TestBed.inject(UserService);
    expect(await firstValueFrom(service.getUserAuthStatus())).toBe(AuthStatus.Undefined);
    expect(await firstValueFrom(service.getAuthCheckStatus())).toBe(false);
    expect(await firstValueFrom(service.isUserAuthenticated())).toBe(false);
    expect(service.user).toBeUndefined();
  });

  it('reads the current player synchronously', () => {
    const service = TestBed.inject(UserService);
    // Set after the service was created, so the case also proves that the signal follows later
    // changes and is not a snapshot.
    store.setState({ user: { ...initialUserState, user: toPlayer({ id: 9, active: 0, currency: 3 }) } });
    expect(service.user?.currency).toBe(3);
  });

  // The flags become real booleans, undefined turning into false, and an empty token becomes
  // undefined, so the check receives one form of "no token given".
  it.each<[string | undefined, boolean | undefined, boolean | undefined, object]>([
    [undefined, false, false, { token: undefined, fromHost: false, shop: false }],
    ['', true, undefined, { token: undefined, fromHost: true, shop: false }],
    ['a.b.c', false, true, { token: 'a.b.c', fromHost: false, shop: true }],
  ])('hands checkAuth(%j, %j, %j) to the session check', (token, fromHost, shop, props) => {
    TestBed.inject(UserService).checkAuth(token, fromHost, shop);
    expect(dispatched).toEqual([{ type: '[USER] Check User Authentication', ...props }]);
  });

  it('reloads the player and logs out through actions', () => {
    const service = TestBed.inject(UserService);
    service.fetchUser();
    service.logout();
    service.logoutFromIframe();
    // Both ways out dispatch the same action, so whatever handles a logout cannot tell the host's
    // request from the player's.
    expect(dispatched.map((action) => action.type)).toEqual(['[USER] Get Balance', '[USER] Logout User', '[USER] Logout User']);
  });

  // The call is made when login runs, but the token is dispatched only as the answer passes
  // through, so the answer has to be awaited before looking at dispatched.
  it('stores the token of a successful login', async () => {
    api.apiCall.mockReturnValue(of({ StatusCode: 10, IsLoggedOn: true, Token: 'fresh' }));
    const answer = await firstValueFrom(TestBed.inject(UserService).login('ana', 'pw'));
    expect(api.apiCall).toHaveBeenCalledWith(ApiEndpoints.LOGIN, { userIdentifier: 'ana', password: 'pw' });
    expect(answer.StatusCode).toBe(10);
    expect(dispatched).toEqual([{ type: '[USER] Update Token', token: 'fresh' }]);
  });

  // A token alone is not enough, nor is IsLoggedOn: each row lacks one condition for an opened
  // session. The caller still gets the answer unchanged, so it can show the reason.
  it.each([
    ['a refusal that carries a token', { StatusCode: 1, IsLoggedOn: false, Token: 'refused' }],
    ['an answer still waiting for the one-time password', { StatusCode: 10, IsLoggedOn: true, IsOTPRequired: true, Token: 'half' }],
    ['an opened session with an empty token', { StatusCode: 10, IsLoggedOn: true, Token: '' }],
  ])('stores no token from %s', async (_title, answer) => {
    api.apiCall.mockReturnValue(of(answer));
    expect(await firstValueFrom(TestBed.inject(UserService).login('ana', 'pw'))).toEqual(answer);
    expect(dispatched).toEqual([]);
  });

  it('stores nothing when the answer has no token, and passes a failure on', async () => {
    const service = TestBed.inject(UserService);
    // The queued results are used in call order: the first goes to loginSMS, the failure to
    // loginOtp.
    api.apiCall.mockReturnValueOnce(of({ StatusCode: 118 })).mockReturnValueOnce(throwError(() => (failed(500))));
    expect(await firstValueFrom(service.loginSMS('ana'))).toEqual({ StatusCode: 118 });
    await expect(firstValueFrom(service.loginOtp('ana', '1234'))).rejects.toEqual(failed(500));
    expect(api.apiCall).toHaveBeenLastCalledWith(ApiEndpoints.LOGIN_OTP, { userIdentifier: 'ana', otp: '1234' });
    expect(dispatched).toEqual([]);
  });

  // The two streams point opposite ways: the first says that editing is forbidden, the second that
  // cash-out is allowed, so two true flags give true and false.
  it('streams the restrictions', async () => {
    const service = TestBed.inject(UserService);
    store.setState({ user: { ...initialUserState, user: toPlayer({ active: 0, forbidEditBet: true, forbidCashOut: true }) } });
    expect(await firstValueFrom(service.getEditBetStatus())).toBe(true);
    expect(await firstValueFrom(service.getCashOutStatus())).toBe(false);
  });
});
