/*
 * Checks the effects that react to navigation, logout and the back command, across three effect
 * classes sharing one injector. The effects take the current, previous and earlier pages from the
 * mocked store, so a test describes the situation with routerState, calls setUp and then pushes a
 * triggering action through run. The feature configuration is also read in setUp, so a test that
 * needs a different one assigns it beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { DeviceType } from '@app/model';
import { DomEventTargetService } from '@app/shell';
import { DeviceService } from '@app/shell';
import { RouteHistoryStack, RouteRecord, RouterFeatureState, websiteNavigateBack } from '@app/shell';
import { logoutUserSuccess } from '@app/shell';
import { navigateToMatches, toggleMobileBetslip } from '@app/shell';
import { LogoutNavigationEffects } from './logout-navigation.effects';
import { NavigateBackEffects } from './navigate-back.effects';
import { UiNavigationEffects } from './ui-navigation.effects';
import { provideConfiguration } from '@app/shell/testing';

/**
 * The extras key is left out entirely when no state is given, so a test can also cover a route
 * without navigation state.
 */
const route = (url: string, queryParams: Record<string, unknown> = {}, state?: Record<string, unknown>): RouteRecord => ({
  url,
  params: {},
  queryParams,
  ...(state ? { extras: { state } } : {}),
});
/**
 * The device in this slice is fixed to mobile, whereas DeviceService gets the device passed to
 * setUp. The logout tests vary the latter, which is the one LogoutNavigationEffects reads.
 */
const routerState = (active: RouteRecord, previous?: RouteRecord, stack: RouteRecord[] = []): RouterFeatureState => ({
  activeRoute: active,
  previousRoute: previous,
  routeHistoryStack: new RouteHistoryStack(stack),
  device: DeviceType.MOBILE,
});
const navigated = (url: string): Action =>
  ({ type: ROUTER_NAVIGATED, payload: { routerState: route(url), event: { id: 2, url } } }) as Action;

describe('navigation effects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  // Clearing the mocks keeps the resolved value, so navigate goes on returning a promise in later
  // tests.
  const router = { navigate: vi.fn().mockResolvedValue(true) };
  const domEventTarget = { scrollToPosition: vi.fn() };
  let features: Record<string, unknown>;

  // Assigns actions$ and store, so run and store.setState work only after it. The state is the
  // whole root state, which lets a test leave a feature out altogether.
  function setUp(device: DeviceType, state: Record<string, unknown>): void {
    vi.clearAllMocks();
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        UiNavigationEffects,
        LogoutNavigationEffects,
        NavigateBackEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: state }),
        { provide: Router, useValue: router },
        { provide: DeviceService, useValue: { device } },
        { provide: DomEventTargetService, useValue: domEventTarget },
        provideConfiguration({ features }),
      ],
    });
    store = TestBed.inject(MockStore);
  }

  // Collects what the effect emits while the actions are pushed one after another. The
  // subscription comes first because the Subject does not replay, and it ends here so that a
  // second run in the same test starts without the earlier listener.
  function run(effect: Observable<unknown>, ...actions: Action[]): unknown[] {
    const seen: unknown[] = [];
    const subscription = effect.subscribe((value) => seen.push(value));
    actions.forEach((action) => actions$.next(action));
    subscription.unsubscribe();
    return seen;
  }

  beforeEach(() => {
    // Restored before each test because some tests replace it. The entry ties the inplay tab to
    // orderId 2, which comes back as the position in the tab action.
    features = { navigation: { order: { bottomList: [{ activeTab: ['inplay'], orderId: 2 }] } } };
  });

  describe('UiNavigationEffects.navigation$', () => {
    // Scroll is restored only when coming from an event page, with or without the home prefix and
    // a query. "/home/events" shows that the whole segment has to match, not just its beginning.
    it.each([
      ['/event/5', true],
      ['/home/event/5?x=1', true],
      ['/home/events', false],
    ])('coming from %s sets restore-scroll %s, then the tab', (previousUrl, restore) => {
      setUp(DeviceType.MOBILE, { router: routerState(route('/home/inplay'), route(previousUrl)) });
      const seen = run(TestBed.inject(UiNavigationEffects).navigation$, navigated('/home/inplay'));
      // The order is part of the check: the scroll status goes out before the tab.
      expect(seen).toEqual([
        { type: '[UI] Update Restore Scroll Status', status: restore },
        { type: '[UI] Update Navigation Tab', tabName: 'inplay', position: 2 },
      ]);
    });

    // There is no previous route here either. The tab action is still sent, with an undefined name
    // and position, so the effect must cope with both gaps.
    it('works without any navigation configuration', () => {
      features = {};
      setUp(DeviceType.MOBILE, { router: routerState(route('/home/inplay')) });
      const seen = run(TestBed.inject(UiNavigationEffects).navigation$, navigated('/home/inplay'));
      expect(seen[1]).toEqual({ type: '[UI] Update Navigation Tab', tabName: undefined, position: undefined });
    });

    // A normal navigation emits two actions, so two navigations would give four. Two in all shows
    // that the faulty pattern costs some output but does not end the stream, which would stop
    // later navigations from being handled.
    it('skips the tab state of a navigation with a misconfigured pattern, and goes on', () => {
      // Silences the expected message. The spy is created before setUp, whose clearing removes
      // recorded calls but not this empty implementation.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      features = { navigation: { selectedTabPattern: [{ activeTab: ['*'], pathPattern: 'home/wrapper' }] } };
      setUp(DeviceType.MOBILE, { router: routerState(route('/home/inplay')) });
      const effects = TestBed.inject(UiNavigationEffects);
      const seen = run(effects.navigation$, navigated('/home/wrapper/sports'), navigated('/event/5'));
      expect(error).toHaveBeenCalledWith('Please check selectedTabPattern configuration in config file!');
      expect(seen).toHaveLength(2);
      error.mockRestore();
    });
  });

  describe('UiNavigationEffects.NavigateToMatches$', () => {
    // A list with entries opens the events page, while an empty or missing one falls back to the
    // dashboard. Merging the query keeps the list in the address for the page that opens.
    it.each([
      [{ list: [3, 4] }, ['/', 'home', 'wrapper', 'events']],
      [{ list: [] }, ['/', 'home', 'wrapper', 'dashboard']],
      [{}, ['/', 'home', 'wrapper', 'dashboard']],
    ])('with the query %j opens %j, merging the query', (query, commands) => {
      setUp(DeviceType.MOBILE, { router: routerState(route('/home/wrapper/dashboard', query)) });
      run(TestBed.inject(UiNavigationEffects).NavigateToMatches$, navigateToMatches());
      expect(router.navigate).toHaveBeenCalledWith(commands, { queryParamsHandling: 'merge' });
    });
  });

  describe('UiNavigationEffects.toggleMobileBetslipDraft$', () => {
    // The reset is dispatched only when submitted drafts exist. The last row has no drafts slice
    // at all, which must count as none instead of failing.
    it.each([
      [{ drafts: { submitDrafts: [{ id: 1 }] } }, [{ type: '[DraftS] Reset Submited Drafts' }]],
      [{ drafts: { submitDrafts: [] } }, []],
      [{}, []],
    ])('with %j dispatches %j', (state, expected) => {
      setUp(DeviceType.MOBILE, state);
      expect(run(TestBed.inject(UiNavigationEffects).toggleMobileBetslipDraft$, toggleMobileBetslip({}))).toEqual(expected);
    });
  });

  describe('LogoutNavigationEffects', () => {
    // Which address belongs to a player-only page depends on the device: "/home/history/tickets"
    // is left on mobile but kept on desktop, where "/history/drafts" is one of those addresses.
    // The ids in "/historydetail/55" and "/cashout/9" show that the start of the route is enough
    // for a match.
    it.each([
      [DeviceType.MOBILE, '/home/history/tickets', true],
      [DeviceType.MOBILE, '/historydetail/55', true],
      [DeviceType.MOBILE, '/cashout/9', true],
      [DeviceType.DESKTOP, '/history/drafts', true],
      [DeviceType.MOBILE, '/event/5', false],
      [DeviceType.DESKTOP, '/home/history/tickets', false],
    ])('on device %s leaves %s for the dashboard: %s', (device, url, leaves) => {
      setUp(device, { router: routerState(route(url)) });
      run(TestBed.inject(LogoutNavigationEffects).logoutNavigation$, logoutUserSuccess());
      if (leaves) {
        expect(router.navigate).toHaveBeenCalledWith(['/', 'home', 'wrapper', 'dashboard'], { queryParamsHandling: 'merge' });
      } else {
        // Relies on setUp having cleared the calls of earlier rows, as the router fake is shared.
        expect(router.navigate).not.toHaveBeenCalled();
      }
    });
  });

  describe('NavigateBackEffects', () => {
    // The first run goes from promotions to inplay and scrolls. In the second, cutting
    // "/home/wrapper/events?list=[1]" at the question mark leaves the same path as the active
    // page, so nothing is added and the count stays at one over both runs.
    it('scrolls to the top when the page changes, not when only the query does', () => {
      setUp(DeviceType.MOBILE, { router: routerState(route('/home/inplay'), route('/home/promotions')) });
      const effects = TestBed.inject(NavigateBackEffects);
      run(effects.routerNavigated$, navigated('/home/inplay'));
      // The effect compares the two routes in the store and ignores the URL in the action, so the
      // change of page has to be set here.
      store.setState({ router: routerState(route('/home/wrapper/events'), route('/home/wrapper/events?list=[1]')) });
      run(effects.routerNavigated$, navigated('/home/wrapper/events'));
      expect(domEventTarget.scrollToPosition).toHaveBeenCalledExactlyOnceWith(0, 0);
    });

    it('goes back to the top of the stack with lists as JSON text and the back flag', () => {
      // The list must turn into the text "[1,2]" for the address, while the plain number 3 stays
      // as it is. The saved ignoreSave is kept beside the added back flag.
      const top = route('/home/wrapper/events', { list: [1, 2], fId: 3 }, { ignoreSave: false });
      setUp(DeviceType.MOBILE, { router: routerState(route('/home/promotions'), undefined, [top]) });
      run(TestBed.inject(NavigateBackEffects).navigateBack$, websiteNavigateBack());
      expect(router.navigate).toHaveBeenCalledWith(['/home/wrapper/events'], {
        queryParams: { list: '[1,2]', fId: 3 },
        state: { ignoreSave: false, isNavigateBack: true },
      });
    });

    // The fallback route has no saved state, so the back flag stands alone, and the query is an
    // empty object.
    it('opens the dashboard of the device when the stack is empty', () => {
      setUp(DeviceType.MOBILE, { router: routerState(route('/home/promotions')) });
      run(TestBed.inject(NavigateBackEffects).navigateBack$, websiteNavigateBack());
      expect(router.navigate).toHaveBeenCalledWith(['/home/wrapper/dashboard'], { queryParams: {}, state: { isNavigateBack: true } });
    });
  });
});
