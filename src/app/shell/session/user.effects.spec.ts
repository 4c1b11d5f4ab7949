import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiEndpoints, ApiService, HttpErrorRecord } from '../http';
import { toPlayer } from './player';
import { UserActions } from './user.actions';
import { UserEffects } from './user.effects';
import { UserState, initialUserState } from './user.reducer';

const failed = (status: number): HttpErrorRecord => ({ status, message: `failed with ${status}`, path: '/sportsbook/rest/v2/player' });

describe('UserEffects', () => {
  let actions$: Subject<Action>;
  let api: { apiCall: ReturnType<typeof vi.fn> };
  let store: MockStore;

  function setUp(user: Partial<UserState> = {}): UserEffects {
    actions$ = new Subject<Action>();
    api = { apiCall: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        UserEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: { user: { ...initialUserState, ...user } } }),
        { provide: ApiService, useValue: api },
      ],
    });
    store = TestBed.inject(MockStore);
    return TestBed.inject(UserEffects);
  }

  function collect(effect: Observable<Action>): Action[] {
    const seen: Action[] = [];
    effect.subscribe((action) => seen.push(action));
    return seen;
  }

  const loggedIn: Partial<UserState> = { user: toPlayer({ id: 1, active: 0 }), authToken: 'stored' };

  it('checks the given token in the request body', () => {
    const effects = setUp();
    api.apiCall.mockReturnValue(of({ id: 3, active: 0, balance: 10 }));
    const seen = collect(effects.checkAuthentication$);
    actions$.next(UserActions.checkUserAuthentication({ token: 'a.b.c', shop: true }));
    expect(api.apiCall).toHaveBeenCalledWith(ApiEndpoints.USER_SESSION, { token: 'a.b.c' });
    expect(seen).toEqual([
      UserActions.checkUserAuthenticationSuccess({ user: toPlayer({ id: 3, active: 0, balance: 10 }), token: 'a.b.c', shop: true }),
    ]);
  });

  it('falls back to the stored token', () => {
    const effects = setUp({ authToken: 'stored' });
    api.apiCall.mockReturnValue(of({ id: 3, active: 0 }));
    collect(effects.checkAuthentication$);
    actions$.next(UserActions.checkUserAuthentication({}));
    expect(api.apiCall).toHaveBeenCalledWith(ApiEndpoints.USER_SESSION, { token: 'stored' });
  });

  it('ends a check without any token as a guest, without a request', () => {
    const effects = setUp();
    const seen = collect(effects.checkAuthentication$);
    actions$.next(UserActions.checkUserAuthentication({ token: undefined }));
    expect(api.apiCall).not.toHaveBeenCalled();
    expect(seen).toEqual([UserActions.authenticationValidateFailure({ error: null })]);
  });

  it('turns a refused token into a failure and keeps listening', () => {
    const effects = setUp();
    const refusal = failed(401);
    api.apiCall.mockReturnValueOnce(throwError(() => refusal)).mockReturnValueOnce(of({ id: 1, active: 0 }));
    const seen = collect(effects.checkAuthentication$);
    actions$.next(UserActions.checkUserAuthentication({ token: 'bad' }));
    actions$.next(UserActions.checkUserAuthentication({ token: 'good' }));
    expect(seen.map((action) => action.type)).toEqual([
      '[USER] Authentication Validate Failure',
      '[USER] Check User Authentication Success',
    ]);
    expect(seen[0]).toEqual(UserActions.authenticationValidateFailure({ error: refusal }));
  });

  it('asks for the shop information of a shop session only', () => {
    const effects = setUp();
    api.apiCall.mockReturnValue(of({ shopId: 12 }));
    const seen = collect(effects.retailInfo$);
    const user = toPlayer({ id: 1, active: 0 });
    actions$.next(UserActions.checkUserAuthenticationSuccess({ user, token: 't', shop: false }));
    actions$.next(UserActions.checkUserAuthenticationSuccess({ user, token: 't', shop: true }));
    expect(api.apiCall).toHaveBeenCalledTimes(1);
    expect(api.apiCall).toHaveBeenCalledWith(ApiEndpoints.RETAIL_INFO);
    expect(seen).toEqual([UserActions.getRetailInfo({ retail: { shopId: 12 } })]);
  });

  it('reports a failed shop-information request', () => {
    const effects = setUp();
    api.apiCall.mockReturnValue(throwError(() => (failed(500))));
    const seen = collect(effects.retailInfo$);
    actions$.next(UserActions.checkUserAuthenticationSuccess({ user: toPlayer({ active: 0 }), token: 't', shop: true }));
    expect(seen).toEqual([UserActions.getRetailInfoFailure({ error: failed(500) })]);
  });

  it.each([[UserActions.getBalance()], [UserActions.isSessionActive()]])('reloads the player on %j while logged in', (action) => {
    const effects = setUp(loggedIn);
    api.apiCall.mockReturnValueOnce(of({ id: 1, active: 0, balance: 77 })).mockReturnValueOnce(throwError(() => (failed(502))));
    const seen = collect(effects.balance$);
    actions$.next(action);
    actions$.next(action);
    expect(api.apiCall).toHaveBeenCalledWith(ApiEndpoints.PLAYER);
    expect(seen).toEqual([
      UserActions.getBalanceSuccess({ user: toPlayer({ id: 1, active: 0, balance: 77 }) }),
      UserActions.getBalanceFailure({ error: failed(502) }),
    ]);
  });

  it('asks nothing for a guest', () => {
    const effects = setUp();
    const seen = collect(effects.balance$);
    actions$.next(UserActions.isSessionActive());
    expect(api.apiCall).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('logs out with the back end, and ends the session also when the back end fails, reporting the failure', () => {
    const effects = setUp(loggedIn);
    api.apiCall.mockReturnValueOnce(of({})).mockReturnValueOnce(throwError(() => failed(0)));
    const seen = collect(effects.logout$);
    actions$.next(UserActions.logoutUser());
    actions$.next(UserActions.logoutUser());
    expect(api.apiCall).toHaveBeenCalledWith(ApiEndpoints.LOGOUT, {});
    expect(seen).toEqual([
      UserActions.logoutUserSuccess(),
      UserActions.logoutUserSuccess(),
      UserActions.logoutUserFailure({ error: failed(0) }),
    ]);
  });

  it('ends a running session once when a request is refused', () => {
    const effects = setUp(loggedIn);
    const seen = collect(effects.sessionExpired$);
    actions$.next(UserActions.sessionExpired({ error: failed(401) }));
    store.setState({ user: { ...initialUserState } });
    actions$.next(UserActions.sessionExpired({ error: failed(401) }));
    expect(seen).toEqual([UserActions.logoutUserSuccess()]);
  });
});
