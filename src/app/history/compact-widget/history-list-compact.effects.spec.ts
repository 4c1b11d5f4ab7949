/*
 * Feeds actions by hand into the compact widget's effects and checks the actions, navigations and
 * windows that come out. `setUp` provides a mock store with the login, route and language, spies
 * for the router and the window, and subscribes to the effects before it returns. A test then
 * sends an action through the `actions` subject and compares `emitted` or the spies' calls at
 * once, because the tested paths run synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { CoreConfig, DeviceService, LullenRouterReplayService, WindowToken, routerNavigatedExtended, selectActiveRoute, selectCurrentLanguage, selectIsLoggedIn, updatePlayer } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, merge } from 'rxjs';
import { historyConfig } from '../testing/history-config';
import * as Compact from './history-list-compact.actions';
import { HistoryListCompactEffects } from './history-list-compact.effects';
import { HistoryListCompactFacade } from './history-list-compact.facade';

/**
 * Lives outside the tests and only grows, so two navigations built separately never share an id.
 * The effects treat an equal id as the same navigation and do not fetch for it again.
 */
let navigationId = 0;
/**
 * The id is drawn when the function is called. Reusing one returned payload in two actions
 * therefore stands for a single navigation.
 */
const payloadOf = (url: string, queryParams: Record<string, unknown>, id = ++navigationId) => ({ routerState: { url, params: {}, queryParams }, event: { id, url } });
const navigated = (url: string, queryParams: Record<string, unknown> = {}) => routerNavigatedAction({ payload: payloadOf(url, queryParams) } as never);
const DASHBOARD = '/home/wrapper/dashboard';
/**
 * The request expected when the query names neither dates nor a status: the default range of three
 * months, the first status and the first page of 15.
 */
const FIRST_PAGE = { from: 'P-3M', to: 'P0D', status: 'Active', page: 1, size: 15 };
const fetchOf = (emitted: Action[]) => emitted.filter((action) => action.type === '[Ticket_HISTORY] Fetch TicketS');

describe('the compact widget\'s effects', () => {
  let store: MockStore;
  // The store is unset if the first `setUp` fails early, hence the `?.`. The reset keeps
  // overridden selector results from reaching other tests.
  afterEach(() => store?.resetSelectors());

  // `route` is what the store reports as the active route. It matters for actions that carry no
  // route of their own, such as a player refresh.
  function setUp({ isLoggedIn = true, route = { url: `${DASHBOARD}?rst=mybet`, queryParams: { rst: 'mybet' } as Record<string, unknown> }, config = historyConfig() as object } = {}) {
    // A plain Subject does not replay, so an action sent before the subscriptions below would be
    // lost.
    const actions = new Subject<Action>();
    const router = { navigate: vi.fn(() => Promise.resolve(true)), url: route.url };
    const window = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        HistoryListCompactEffects,
        HistoryListCompactFacade,
        provideMockActions(actions),
        provideMockStore({
          selectors: [
            { selector: selectIsLoggedIn, value: isLoggedIn },
            { selector: selectActiveRoute, value: { ...route, params: {} } },
            { selector: selectCurrentLanguage, value: 'ka' },
          ],
        }),
        { provide: CoreConfig, useValue: fixedCoreConfig(config) },
        { provide: DeviceService, useValue: { device: DeviceType.DESKTOP } },
        { provide: Router, useValue: router },
        { provide: WindowToken, useValue: window },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => routerNavigatedExtended({}) } },
      ],
    });
    store = TestBed.inject(MockStore);
    const effects = TestBed.inject(HistoryListCompactEffects);
    const emitted: Action[] = [];
    // Merged into one list so that the order of the actions, not just their presence, can be
    // compared.
    merge(effects.historyRouting$, effects.updatePlayer$).subscribe((action) => emitted.push(action));
    // The tests see these effects through the router and window spies, so their output is not
    // collected. They still need a subscription, as nothing would run without one.
    merge(effects.updateHisoryRoutes$, effects.navigateToDetails$, effects.navigateOnEvent$, effects.navigateToHistory$, effects.navigateToEditBet$, effects.rewardRedirect$).subscribe();
    return { actions, emitted, router, window, effects };
  }

  it('dispatches the configuration, the active status and one fetch, in that order, for the dashboard with rst=mybet', () => {
    const { actions, emitted } = setUp();
    actions.next(navigated(DASHBOARD, { rst: 'mybet' }));
    expect(emitted.map((action) => action.type)).toEqual(['[HISTORY_LIST_COMPACT_QV] Update Config', '[HISTORY_LIST_COMPACT_QV] Update List By Status', '[Ticket_HISTORY] Fetch TicketS']);
    expect(emitted[0]).toEqual(expect.objectContaining({ config: expect.objectContaining({ ticketCount: 15, dateRange: { params: { from: 'P-3M', to: 'P0D' } } }) }));
    // Exactly one fetch is expected, without the fallback, since the range is not the default
    // week.
    expect(fetchOf(emitted)).toEqual([{ type: '[Ticket_HISTORY] Fetch TicketS', args: FIRST_PAGE, fallback: false }]);
  });

  it('takes the configured compact keys over the shipped ones, only the records of a configured list', () => {
    const config = historyConfig() as { features: { history: { layouts: { desktop: Record<string, unknown> } } } };
    // The null and the 'x' are not records and must be dropped. That leaves 'Finished' as the
    // first status, so the request asks for it, with `size: 5` from the count and `from: 'P-1M'`
    // from the range.
    config.features.history.layouts.desktop['compact'] = {
      ticketCount: 5,
      defaultDateRange: { params: { from: 'P-1M', to: 'P0D' } },
      statusTypes: [null, 'x', { id: 3, name: 'Finished', params: { status: 'Finished' } }],
    };
    const { actions, emitted } = setUp({ config });
    actions.next(navigated(DASHBOARD, { rst: 'mybet' }));
    expect(fetchOf(emitted)).toEqual([{ type: '[Ticket_HISTORY] Fetch TicketS', args: { ...FIRST_PAGE, from: 'P-1M', size: 5, status: 'Finished' }, fallback: false }]);
    expect(emitted[0]).toEqual(expect.objectContaining({ config: expect.objectContaining({ filtersByStatus: [{ id: 3, name: 'Finished', params: { status: 'Finished' } }] }) }));
  });

  // Each case breaks one of the three conditions and keeps the other two: the dashboard page,
  // `rst=mybet` and a logged-in player.
  it.each([
    ['a history page with rst=mybet', () => navigated('/history/tickets', { rst: 'mybet' }), true],
    ['a page with the slip', () => navigated(DASHBOARD, { rst: 'betslip' }), true],
    ['a logged-out player', () => navigated(DASHBOARD, { rst: 'mybet' }), false],
  ])('fetches nothing for %s', (_, action, isLoggedIn) => {
    const { actions, emitted } = setUp({ isLoggedIn });
    actions.next(action());
    expect(emitted).toEqual([]);
  });

  it('fetches once for the navigation replayed at registration, not again for the same navigation, and again for the next', () => {
    const { actions, emitted } = setUp();
    // One payload goes into both the replayed and the ordinary action, so their ids are equal and
    // the second one must not fetch. The third action draws a new id and fetches 'Finished'.
    const payload = payloadOf(DASHBOARD, { rst: 'mybet' });
    actions.next(routerNavigatedExtended({ payload } as never));
    actions.next(routerNavigatedAction({ payload } as never));
    actions.next(navigated(DASHBOARD, { rst: 'mybet', status: 'Finished' }));
    expect(fetchOf(emitted).map((action) => (action as unknown as { args: { status: string } }).args.status)).toEqual(['Active', 'Finished']);
  });

  it('asks with the fallback for the default week, whose empty answer the history asks again over eleven months', () => {
    const { actions, emitted } = setUp();
    // The query's own dates win over the configured range. Just this week-long range, `P-1W` to
    // `P0D`, turns `fallback` on, compared with the three-month default above.
    actions.next(navigated(DASHBOARD, { rst: 'mybet', from: 'P-1W', to: 'P0D' }));
    expect(fetchOf(emitted)).toEqual([{ type: '[Ticket_HISTORY] Fetch TicketS', args: { ...FIRST_PAGE, from: 'P-1W' }, fallback: true }]);
  });

  it.each([
    ['the dashboard with rst=mybet', { url: `${DASHBOARD}?rst=mybet&status=Finished`, queryParams: { rst: 'mybet', status: 'Finished' } }, true, 1],
    ['a history page with rst=mybet', { url: '/history/tickets?rst=mybet', queryParams: { rst: 'mybet' } }, true, 0],
    ['a page with the slip', { url: `${DASHBOARD}?rst=betslip`, queryParams: { rst: 'betslip' } }, true, 0],
    ['the dashboard after a logout', { url: `${DASHBOARD}?rst=mybet`, queryParams: { rst: 'mybet' } }, false, 0],
  ])('refetches on a player refresh on %s: %s times', (_, route, isLoggedIn, count) => {
    const { actions, emitted } = setUp({ route, isLoggedIn });
    // The action holds no address, so page, tab and status have to come from the active route in
    // the store, here with 'Finished'.
    actions.next(updatePlayer({ user: {} }));
    expect(fetchOf(emitted)).toEqual(count ? [{ type: '[Ticket_HISTORY] Fetch TicketS', args: { ...FIRST_PAGE, status: 'Finished' } }] : []);
  });

  it('navigates with the query merged: a status, a ticket without its pin, an event or its results, the tickets page and the slip', () => {
    const { actions, router } = setUp();
    // An empty command list stays on the current page and changes the query alone.
    actions.next(Compact.updateCompactHistoryRoute({ args: { status: 'Finished' } }));
    // With merged queries the router removes a parameter whose value is null, so a `pin` left from
    // another ticket does not travel along.
    actions.next(Compact.navigateCompactToDetail({ ticketId: 42 }));
    actions.next(Compact.navigateCompactOnEvent({ eventId: 7, finished: false }));
    actions.next(Compact.navigateCompactOnEvent({ eventId: 8, finished: true }));
    actions.next(Compact.navigateCompactToHistory());
    // Overwrites `rst`, which switches the dashboard from the bets to the slip while the other
    // parameters stay.
    actions.next(Compact.startCompactEditBet());
    expect(router.navigate.mock.calls).toEqual([
      [[], { queryParams: { status: 'Finished' }, queryParamsHandling: 'merge' }],
      [['/', 'historydetail', '42'], { queryParams: { pin: null }, queryParamsHandling: 'merge' }],
      [['/', 'home', 'event', '7'], { queryParams: {}, queryParamsHandling: 'merge' }],
      [['/', 'home', 'event', 'results', '8'], { queryParams: {}, queryParamsHandling: 'merge' }],
      [['/', 'history', 'tickets'], { queryParams: {}, queryParamsHandling: 'merge' }],
      [['/', 'home', 'wrapper', 'dashboard'], { queryParams: { rst: 'betslip' }, queryParamsHandling: 'merge' }],
    ]);
  });

  // The first address holds the marker twice, so replacing just one occurrence would fail. The
  // other two lack an explicit http or https scheme, and no window may open for them.
  it.each([
    // Every marker takes the language, as in the history's other reward windows.
    ['https://rewards.example/{{lang}}/spin/{{lang}}', [['https://rewards.example/ka/spin/ka', '_popup', 'height=630,width=800,noopener,noreferrer']]],
    ['javascript:alert(1)', []],
    ['//rewards.example/{{lang}}', []],
  ])('opens the reward page %s only at an http(s) address, without a way back', (url, opened) => {
    const { actions, window } = setUp();
    actions.next(Compact.compactRewardRedirect({ url }));
    // `noopener` in the window features leaves the opened page without a reference to the widget's
    // window.
    expect(window.open.mock.calls).toEqual(opened);
  });

  it('replays the last navigation when registered', () => {
    const { effects } = setUp();
    // NgRx dispatches what this hook returns once the effects are registered. Effects registered
    // after a navigation has ended would otherwise wait for the next one before fetching.
    expect(effects.ngrxOnInitEffects()).toEqual({ type: '[LULLEN] ROUTER_NAVIGATED_EXTENDED' });
  });
});
