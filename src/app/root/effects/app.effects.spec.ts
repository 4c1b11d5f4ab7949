/*
 * Drives the three effects of AppEffects with hand-made router actions and checks what reaches the
 * session check, the host channel, the shop settings and the address. A test calls setUp first,
 * which clears the shared fakes, replaces the action stream and builds the effects; run then
 * subscribes to one effect and pushes actions through it. Way-back details come from the mocked
 * store, while addresses and queries come from the action itself, so some tests prepare both.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED, ROUTER_REQUEST } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { DeviceType } from '@app/model';
import { COMMUNICATION } from '@app/shell';
import { RouteHistoryStack, RouteRecord } from '@app/shell';
import { UserService } from '@app/shell';
import { UserSettingService } from '@app/shell';
import { CookieService } from '@app/shell';
import { AppEffects } from './app.effects';
import { provideConfiguration } from '@app/shell/testing';

/**
 * The cast lets the action carry only what appToken$ reads: the type that ofType matches and the
 * URL in payload.event.
 */
const request = (url: string): Action => ({ type: ROUTER_REQUEST, payload: { event: { id: 1, url } } }) as Action;
/**
 * The query in the URL is not parsed into queryParams. app$ reads the URL and retailMode$ reads
 * queryParams, so a test for the latter must pass the second argument even when the URL already
 * shows the value.
 */
const navigated = (url: string, queryParams: Record<string, unknown> = {}): Action =>
  ({ type: ROUTER_NAVIGATED, payload: { routerState: { url, params: {}, queryParams }, event: { id: 1, url } } }) as Action;

/**
 * Router slice of the mocked store, from which app$ takes the way back. With the default empty
 * stack there is no history to return to.
 */
function routerState(active: string, stack: RouteRecord[] = []) {
  return {
    activeRoute: { url: active, params: {}, queryParams: {} },
    previousRoute: { url: '', params: {}, queryParams: {} },
    routeHistoryStack: new RouteHistoryStack(stack),
    device: DeviceType.DESKTOP,
  };
}

describe('AppEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  const communication = { sendMessage: vi.fn() };
  const userService = { checkAuth: vi.fn() };
  const settings = { uprateRetailMode: vi.fn(), updateCancelMode: vi.fn(), updatePayoutMode: vi.fn(), updateNavbarMode: vi.fn() };
  const cookies = { setCookie: vi.fn() };
  // The effect chains catch onto the result, so this fake has to return a promise; a bare mock
  // returning undefined would throw there.
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const location = { replaceState: vi.fn() };
  const config = { environment: { cookieDomain: '.operator.test' } };

  // Must run before run or store.setState, since it assigns actions$ and store. A newly built
  // AppEffects starts with isAuthRequested false, which is what lets a test observe a first
  // navigation again.
  function setUp(): AppEffects {
    // Drops the recorded calls but keeps implementations, so navigateByUrl still answers with its
    // promise.
    vi.clearAllMocks();
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        AppEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: { router: routerState('/home/wrapper/dashboard') } }),
        { provide: COMMUNICATION, useValue: communication },
        { provide: UserService, useValue: userService },
        { provide: UserSettingService, useValue: settings },
        { provide: CookieService, useValue: cookies },
        { provide: Router, useValue: router },
        { provide: Location, useValue: location },
        provideConfiguration(config),
      ],
    });
    store = TestBed.inject(MockStore);
    return TestBed.inject(AppEffects);
  }

  // Subscribes before pushing, because a Subject does not replay earlier actions. The effects
  // under test finish their work synchronously, so the results and the calls on the fakes are
  // complete when this returns. Effects with dispatch false still emit here, but what they emit is
  // not dispatched.
  function run(effect: Observable<unknown>, ...actions: Action[]): unknown[] {
    const seen: unknown[] = [];
    const subscription = effect.subscribe((value) => seen.push(value));
    actions.forEach((action) => actions$.next(action));
    subscription.unsubscribe();
    return seen;
  }

  describe('appToken$', () => {
    // The third column is true for retailmode "true" or "1", or for a token with two dots:
    // "ends.." counts although its last parts are empty, "one.dot" does not. In the last row %2B
    // decodes to a plus, the bare plus becomes a space and the fragment is dropped, which gives
    // "a+b c".
    it.each([
      ['/home/wrapper/dashboard', undefined, false],
      ['/home/inplay?token=abc', 'abc', false],
      ['/home/inplay?token=aa.bb.cc', 'aa.bb.cc', true],
      ['/home/inplay?token=ends..', 'ends..', true],
      ['/home/inplay?token=one.dot', 'one.dot', false],
      ['/home/inplay?retailmode=true', undefined, true],
      ['/home/inplay?retailmode=1&token=t', 't', true],
      ['/home/inplay?retailmode=false&token=t', 't', false],
      ['/home/inplay?retailmode=&token=t', 't', false],
      ['/x?token=a%2Bb+c#top', 'a+b c', false],
    ])('checks the session of the first URL %s with token %s and shop %s', (url, token, shop) => {
      const effects = setUp();
      run(effects.appToken$, request(url));
      expect(userService.checkAuth).toHaveBeenCalledExactlyOnceWith(token, false, shop);
      expect(effects.isAuthRequested).toBe(true);
    });

    // The first request uses up the single check even though it carries no token. The later token
    // is neither checked nor taken out of the address, since the early return comes before both
    // steps.
    it('does not check again on a later navigation with a new token', () => {
      const effects = setUp();
      run(effects.appToken$, request('/home'), request('/home?token=later'));
      expect(userService.checkAuth).toHaveBeenCalledTimes(1);
      expect(userService.checkAuth).toHaveBeenCalledWith(undefined, false, false);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(location.replaceState).not.toHaveBeenCalled();
    });

    it('replaces the first address by the same one without the token, after the token went to the check', () => {
      const effects = setUp();
      // This expectation runs at the moment the check is called, so it pins the order: the token
      // must be handed over before the navigation that removes it from the address.
      userService.checkAuth.mockImplementation(() => expect(router.navigateByUrl).not.toHaveBeenCalled());
      run(effects.appToken$, request('/home/inplay?lang=ka&token=abc&fId=2'));
      expect(userService.checkAuth).toHaveBeenCalledWith('abc', false, false);
      // The other parameters keep their order and values. replaceUrl overwrites the current
      // history entry, so going back cannot reach the address with the token.
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home/inplay?lang=ka&fId=2', { replaceUrl: true });
      // The address bar at once, before the page's module has loaded.
      expect(location.replaceState).toHaveBeenCalledExactlyOnceWith('/home/inplay?lang=ka&fId=2');
    });
  });

  describe('app$', () => {
    it('reports the navigation to the host, then lets the session confirm itself', () => {
      const effects = setUp();
      const seen = run(effects.app$, navigated('/home/wrapper/dashboard?lang=en'));
      // Comparing the whole call list also fixes the order and rules out extra messages. With an
      // empty stack the way back is the dashboard, with canGoBack false.
      expect(communication.sendMessage.mock.calls).toEqual([
        ['locationChange', '/home/wrapper/dashboard?lang=en'],
        ['didNavigate', { url: '/home/wrapper/dashboard?lang=en', previousRoute: '/home/wrapper/dashboard', queryParams: {}, canGoBack: false }],
      ]);
      expect(seen).toEqual([{ type: '[USER] Is Session Active' }]);
    });

    // Two sources need stripping: the URL from the action, which holds pin 4321 and a token, and
    // the history entry from the store, which holds pin 1234. checkTicketMode survives in both, so
    // the query is filtered and not simply cut off.
    it('tells the host neither a searched ticket\'s PIN nor the token, in the address or the way back', () => {
      const effects = setUp();
      // Set before the action is pushed, because app$ takes a single snapshot of the store when
      // the navigation arrives.
      store.setState({
        router: routerState('/historydetail/5', [{ url: '/historydetail/4', params: {}, queryParams: { pin: 1234, checkTicketMode: true } }]),
      });
      run(effects.app$, navigated('/historydetail/5?pin=4321&token=t&checkTicketMode=true'));
      expect(communication.sendMessage.mock.calls).toEqual([
        ['locationChange', '/historydetail/5?checkTicketMode=true'],
        ['didNavigate', { url: '/historydetail/5?checkTicketMode=true', previousRoute: '/historydetail/4', queryParams: { checkTicketMode: true }, canGoBack: true }],
      ]);
    });

    it('names the top of the history as the way back', () => {
      const effects = setUp();
      store.setState({
        router: routerState('/home/shortlist', [{ url: '/home/inplay', params: {}, queryParams: { fId: 2 } }]),
      });
      run(effects.app$, navigated('/home/shortlist'));
      // The queryParams belong to the way back, not to the page just opened: fId 2 comes from the
      // stack entry, while the new address has no query. Only the last call is compared, as
      // locationChange is sent first.
      expect(communication.sendMessage).toHaveBeenLastCalledWith('didNavigate', {
        url: '/home/shortlist',
        previousRoute: '/home/inplay',
        queryParams: { fId: 2 },
        canGoBack: true,
      });
    });
  });

  describe('retailMode$', () => {
    it('writes the shop cookie and switches shop mode on', () => {
      const effects = setUp();
      // The value is a boolean here and text in the session check, so the retail test has to
      // accept both forms.
      run(effects.retailMode$, navigated('/home?retailmode=true', { retailmode: true }));
      // The cookie value is passed on exactly as stored, already encoded, and the domain comes
      // from the configuration given in setUp.
      expect(cookies.setCookie).toHaveBeenCalledWith('user', '%7Bid%3A0%7D', 7, '.operator.test');
      expect(settings.uprateRetailMode).toHaveBeenCalledWith(true);
    });

    it.each([[false], [''], [0]])('leaves shop mode off for retailmode %j', (value) => {
      const effects = setUp();
      run(effects.retailMode$, navigated('/home', { retailmode: value }));
      expect(cookies.setCookie).not.toHaveBeenCalled();
      expect(settings.uprateRetailMode).not.toHaveBeenCalled();
    });

    // The second navigation has neither parameter, and a missing one means no call rather than a
    // call with false. A mode switched on by one address therefore survives later addresses
    // without it.
    it('switches cancel and payout on and never off', () => {
      const effects = setUp();
      run(effects.retailMode$, navigated('/a', { cancel: true, payout: true }), navigated('/b'));
      expect(settings.updateCancelMode.mock.calls).toEqual([[true]]);
      expect(settings.updatePayoutMode.mock.calls).toEqual([[true]]);
    });

    // Unlike cancel and payout, navbar can also switch off. Its presence decides whether there is
    // a call, and its text decides the value: true gives true, "yes" gives false, and an empty
    // query gives no call, hence the empty list.
    it.each([
      [{ navbar: false }, [[false]]],
      [{ navbar: true }, [[true]]],
      [{ navbar: 'yes' }, [[false]]],
      [{}, []],
    ])('sets the navigation bar mode from %j', (query, calls) => {
      const effects = setUp();
      run(effects.retailMode$, navigated('/a', query));
      expect(settings.updateNavbarMode.mock.calls).toEqual(calls);
    });
  });
});
