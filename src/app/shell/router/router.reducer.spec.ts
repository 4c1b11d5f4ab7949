import { Action } from '@ngrx/store';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { DeviceType } from '@app/model';
import { RouteHistoryStack } from './route-history-stack';
import { ROUTE_HISTORY_STORAGE_KEY, saveRouteHistory } from './route-history-storage';
import { RouteRecord } from './route-record';
import { RouterFeatureState, createInitialRouterState, routerReducer } from './router.reducer';
import { selectBackRoute, selectNavigationInfo, selectPreviousRoute, selectRouteTransition } from './router.selectors';

let navigationId = 0;

function navigated(url: string, extras: Partial<RouteRecord> = {}, state: Record<string, unknown> = {}): Action {
  navigationId += 1;
  const routerState: RouteRecord = { url, params: {}, queryParams: {}, extras: { state }, ...extras };
  return { type: ROUTER_NAVIGATED, payload: { routerState, event: { id: navigationId, url } } } as Action;
}

function navigateOn(start: RouterFeatureState | undefined, ...actions: Action[]): RouterFeatureState {
  return actions.reduce<RouterFeatureState | undefined>((state, action) => routerReducer(state, action), start)!;
}

const navigateAll = (...actions: Action[]): RouterFeatureState => navigateOn(undefined, ...actions);

const urls = (state: RouterFeatureState) => state.routeHistoryStack.toArray().map((record) => record.url);

describe('routerReducer', () => {
  beforeEach(() => {
    navigationId = 0;
    sessionStorage.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts a fresh tab on the initial record with an empty history', () => {
    const state = routerReducer(undefined, { type: 'any' });
    expect(state.activeRoute.url).toBe('');
    expect(state.routeHistoryStack.size()).toBe(0);
  });

  it('keeps the first page as active route without pushing the initial record', () => {
    const state = navigateAll(navigated('/home/inplay?x=1'));
    expect(state.activeRoute).toMatchObject({ url: '/home/inplay', isInitNavigation: true, isSameUrlNavigation: false });
    expect(state.previousRoute?.url).toBe('');
    expect(urls(state)).toEqual([]);
  });

  it('pushes the page left and pops it on a back navigation', () => {
    const forward = navigateAll(navigated('/home/inplay'), navigated('/home/promotions'));
    expect(urls(forward)).toEqual(['/home/inplay']);
    expect(forward.activeRoute.isInitNavigation).toBe(false);
    const back = routerReducer(forward, navigated('/home/inplay', {}, { isNavigateBack: true }));
    expect(urls(back)).toEqual([]);
    expect(back.activeRoute.url).toBe('/home/inplay');
  });

  it.each([
    ['mobile', DeviceType.MOBILE, '/event/77', '/home/event/77'],
    ['desktop', DeviceType.DESKTOP, '/home/event/77', '/event/77'],
  ])('does not save the %s event page that is left', (_device, device, eventPage, otherDevicePage) => {
    const state = navigateOn(
      createInitialRouterState(device),
      navigated('/home/inplay'),
      navigated(eventPage, { params: { id: '77' } }),
      navigated(otherDevicePage, { params: { id: '77' } }),
      navigated('/home/promotions'),
    );
    expect(urls(state)).toEqual(['/home/inplay', otherDevicePage]);
  });

  it('does not save a page left with the ignore-save flag', () => {
    const state = navigateAll(navigated('/home/inplay', {}, { ignoreSave: true }), navigated('/home/promotions'));
    expect(urls(state)).toEqual([]);
  });

  it('pushes nothing when only the query changes', () => {
    const state = navigateAll(navigated('/home/wrapper/events?list=[1]'), navigated('/home/wrapper/events?list=[1,2]'));
    expect(state.activeRoute.isSameUrlNavigation).toBe(true);
    expect(urls(state)).toEqual([]);
  });

  it('never puts the same page twice in a row', () => {
    const state = navigateAll(
      navigated('/home/wrapper/events'),
      navigated('/home/event/5', { params: { id: '5' } }),
      navigated('/home/wrapper/events'),
      navigated('/home/promotions'),
    );
    expect(urls(state)).toEqual(['/home/wrapper/events']);
  });

  it('leaves the storage to the effects', () => {
    const write = vi.spyOn(Storage.prototype, 'setItem');
    navigateAll(navigated('/home/inplay'), navigated('/home/promotions'));
    expect(write).not.toHaveBeenCalled();
  });

  it('restores the stack saved before a reload', () => {
    saveRouteHistory(navigateAll(navigated('/home/inplay'), navigated('/home/promotions')).routeHistoryStack);
    const reloaded = routerReducer(undefined, { type: '@ngrx/store/init' });
    expect(urls(reloaded)).toEqual(['/home/inplay']);
    expect(selectBackRoute.projector(reloaded).url).toBe('/home/inplay');
  });

  it('saves no session token and no searched ticket\'s PIN', () => {
    saveRouteHistory(new RouteHistoryStack([{ url: '/historydetail/5', params: {}, queryParams: { pin: 1234, token: 't', checkTicketMode: true } }]));
    const saved = JSON.parse(sessionStorage.getItem(ROUTE_HISTORY_STORAGE_KEY) ?? '{}');
    expect(saved.storage.map((record: { queryParams: object }) => record.queryParams)).toEqual([{ checkTicketMode: true }]);
  });

  it.each([
    ['unparsable text', '{not json'],
    ['a value without storage', '{"capacity":3}'],
    ['null', 'null'],
  ])('starts with an empty history when storage holds %s', (_case, text) => {
    sessionStorage.setItem(ROUTE_HISTORY_STORAGE_KEY, text);
    expect(routerReducer(undefined, { type: '@ngrx/store/init' }).routeHistoryStack.size()).toBe(0);
  });

  it('keeps navigating when storage cannot be read at all', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(routerReducer(undefined, { type: '@ngrx/store/init' }).routeHistoryStack.size()).toBe(0);
  });

  it('leaves the state alone on other actions', () => {
    const state = navigateAll(navigated('/home/inplay'));
    expect(routerReducer(state, { type: '@ngrx/router-store/cancel' })).toBe(state);
  });
});

describe('router selectors', () => {
  const stateWith = (stack: RouteRecord[], active: string, previous?: string, device = DeviceType.DESKTOP): RouterFeatureState => ({
    activeRoute: { url: active, params: {}, queryParams: {} },
    previousRoute: previous === undefined ? undefined : { url: previous, params: {}, queryParams: {} },
    routeHistoryStack: new RouteHistoryStack(stack),
    device,
  });

  it.each([[DeviceType.DESKTOP], [DeviceType.MOBILE]])('falls back to the dashboard of device %s when the history is empty', (device) => {
    expect(selectBackRoute.projector(stateWith([], '/home/inplay', undefined, device))).toEqual({
      url: '/home/wrapper/dashboard',
      params: {},
      queryParams: {},
    });
  });

  it('gives the page left as previous route, else the back route', () => {
    const top: RouteRecord = { url: '/home/inplay', params: {}, queryParams: { a: 1 } };
    const withPrevious = stateWith([top], '/home/promotions', '/home/shortlist');
    expect(selectPreviousRoute.projector(withPrevious, top).url).toBe('/home/shortlist');
    const initial = stateWith([top], '/home/promotions', '');
    expect(selectPreviousRoute.projector(initial, top)).toBe(top);
    const active = initial.activeRoute;
    expect(selectRouteTransition.projector(top, active)).toEqual([top, active]);
  });

  it.each([
    ['/home/wrapper/dashboard', false],
    ['/home/history/tickets', false],
    ['/home/shortlist', true],
    ['/home/history/drafts', true],
  ])('tells the host whether %s can go back: %s', (url, canGoBack) => {
    const back: RouteRecord = { url: '/home/inplay', params: {}, queryParams: { list: [1, 2] } };
    expect(selectNavigationInfo.projector(back, { url, params: {}, queryParams: {} })).toEqual({
      previousRoute: '/home/inplay',
      queryParams: { list: [1, 2] },
      canGoBack,
    });
  });
});
