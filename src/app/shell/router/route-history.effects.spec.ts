import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceType } from '@app/model';
import { Observable, Subject } from 'rxjs';
import { RouteHistoryEffects } from './route-history.effects';
import { RouteHistoryStack } from './route-history-stack';
import { ROUTE_HISTORY_STORAGE_KEY } from './route-history-storage';
import { RouteRecord } from './route-record';
import { INITIAL_ROUTE } from './router.reducer';

const navigated = { type: ROUTER_NAVIGATED, payload: {} } as Action;

function setUp(stack: RouteRecord[]) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      RouteHistoryEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore({
        initialState: { router: { activeRoute: INITIAL_ROUTE, routeHistoryStack: new RouteHistoryStack(stack), device: DeviceType.MOBILE } },
      }),
    ],
  });
  TestBed.inject(RouteHistoryEffects).saveRouteHistory$.subscribe();
  const store = TestBed.inject(MockStore);
  const withStack = (records: RouteRecord[]) => store.setState({ router: { activeRoute: INITIAL_ROUTE, routeHistoryStack: new RouteHistoryStack(records), device: DeviceType.MOBILE } });
  return { actions$, withStack };
}

describe('RouteHistoryEffects', () => {
  beforeEach(() => sessionStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('saves the stack in session storage after every navigation, without the session token', () => {
    const inplay: RouteRecord = { url: '/home/inplay', params: {}, queryParams: { token: 'secret', lang: 'en' } };
    const { actions$ } = setUp([inplay]);
    actions$.next({ type: '@ngrx/router-store/request' });
    expect(sessionStorage.getItem(ROUTE_HISTORY_STORAGE_KEY)).toBeNull();
    actions$.next(navigated);
    expect(JSON.parse(sessionStorage.getItem(ROUTE_HISTORY_STORAGE_KEY)!)).toEqual({
      storage: [{ url: '/home/inplay', params: {}, queryParams: { lang: 'en' } }],
      capacity: null,
    });
    expect(inplay.queryParams).toEqual({ token: 'secret', lang: 'en' });
  });

  it.each([
    ['full', new DOMException('full', 'QuotaExceededError')],
    ['refused', new DOMException('denied', 'SecurityError')],
  ])('keeps going when storage is %s', (_case, failure) => {
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw failure;
    });
    const inplay: RouteRecord = { url: '/home/inplay', params: {}, queryParams: {} };
    const { actions$, withStack } = setUp([inplay]);
    actions$.next(navigated);
    withStack([inplay, { url: '/home/prematch', params: {}, queryParams: {} }]);
    actions$.next(navigated);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('writes the stack again only when a navigation changed its records', () => {
    const write = vi.spyOn(Storage.prototype, 'setItem');
    const inplay: RouteRecord = { url: '/home/inplay', params: {}, queryParams: {} };
    const history: RouteRecord = { url: '/history/tickets', params: {}, queryParams: {} };
    const { actions$, withStack } = setUp([inplay]);
    actions$.next(navigated);
    // A query change within the same page: a new stack holding the same records.
    withStack([inplay]);
    actions$.next(navigated);
    expect(write).toHaveBeenCalledTimes(1);
    withStack([inplay, history]);
    actions$.next(navigated);
    withStack([inplay]);
    actions$.next(navigated);
    expect(write).toHaveBeenCalledTimes(3);
    expect(JSON.parse(sessionStorage.getItem(ROUTE_HISTORY_STORAGE_KEY)!).storage).toEqual([inplay]);
  });
});
