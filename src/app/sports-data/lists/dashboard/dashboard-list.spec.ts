/*
 * Checks the dashboard list from its plain rules up to its effects. The reducer, the route rules
 * and the selectors are called directly with hand-made state, while the effects run in a TestBed
 * with a mock store, a Subject as the action stream and an events facade that answers with plain
 * tagged objects. What an effect asks for can therefore be compared by value, in order. Navigation
 * actions start the routing effects, the store's state supplies filters and leagues, and a fake
 * clock drives polling and delayed release. The effects() helper has to run first in a test,
 * because it creates the action stream, router and store the rest of the test uses.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType, MatchFilter } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { DeviceService, LullenRouterReplayService, RouteRecord } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED, ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { EventsFacade } from '../../event-store/facade/events.facade';
import { refetchShownEvents } from '../../event-store/store/events.actions';
import { initialEventsState } from '../../event-store/store/events-state';
import { DashboardLayout, getFiltersConfig, isDashboardListShown } from './dashboard-list-config';
import {
  updateDashboardActiveFilterTab,
  updateDashboardActiveMarketSwitcherId,
  updateDashboardContainers,
  updateDashboardListOdd,
  updateDashboardListRoute,
} from './dashboard-list.actions';
import { DashboardListEffects } from './dashboard-list.effects';
import { DashboardListFacade } from './dashboard-list.facade';
import { dashboardListReducer, initialDashboardListState } from './dashboard-list-qv.reducer';
import { DASHBOARD_LIST_STORAGE_KEY, dashboardListStorageMetaReducer } from './dashboard-list-storage';
import { isAllMatchesRoute, isOutrightTimeFilter, selectActiveQuickFilterId, selectFeatureLeaguesState, selectActiveQuickFilterIsSortedByScope, selectHomeQuickFilters } from './dashboard-list.selectors';
import { chooseQuickFilterId, dashboardQueryOf, featuredContainersOf, isLiveOnlyFilter, timeRangeOf } from './dashboard-route';

/**
 * The tag "home" is both the fallback tag of the selectors and the tag configured for the effects,
 * so a filter made without fields counts as a dashboard tab. The fields are spread last and
 * shallowly: a given filterParameters replaces the empty one as a whole.
 */
const aFilter = (id: number, fields: Partial<MatchFilter> = {}): MatchFilter => ({ id, name: `Filter ${id}`, tags: ['home'], filterParameters: {}, ...fields }) as MatchFilter;
/**
 * Carries just the event, the market and the specifier, enough to tell lines apart; the cast to
 * never lets the partial object pass wherever a full payload type is expected.
 */
const line = (eventId: number, oddId: number, total: string) => ({ eventId, oddId, odd: { specifiers: { total } } }) as never;

describe('dashboard list state', () => {
  it('keeps the active filter and the featured containers, and one line per event and market, one choice per sport', () => {
    // The actions are folded through the reducer in this order, and the order matters: the second
    // line for event 7 and market 18 must arrive after the one for event 8 to show that it
    // replaces the first in its old place.
    const state = [
      updateDashboardActiveFilterTab({ filterId: 3 }),
      updateDashboardContainers({ containers: [{ sport: 1, leagues: [4] }] }),
      updateDashboardListOdd({ data: line(7, 18, '2.5') }),
      updateDashboardListOdd({ data: line(8, 18, '1.5') }),
      updateDashboardListOdd({ data: line(7, 18, '3.5') }),
      updateDashboardActiveMarketSwitcherId({ marketIdPerSport: { sportId: 1, marketId: 1 } }),
      updateDashboardActiveMarketSwitcherId({ marketIdPerSport: { sportId: 1, marketId: 18 } }),
      updateDashboardListRoute({ quickFIlterMatchesArgs: { qfId: 9 } }),
    ].reduce(dashboardListReducer, initialDashboardListState);
    // "3.5" has taken the place of "2.5" while event 8 keeps its own line, since the event is part
    // of the key. The market choice for sport 1 went from 1 to 18 without a second entry. The
    // route action's qfId 9 left no trace: asking for an address does not itself change the active
    // filter.
    expect(state).toEqual({
      activeFilterId: 3,
      containers: [{ sport: 1, leagues: [4] }],
      updatedOdds: [line(7, 18, '3.5'), line(8, 18, '1.5')],
      activeMarketIdPerSport: [{ sportId: 1, marketId: 18 }],
    });
  });

  it("keeps the chosen lines under the dashboard's own key, restores them and starts empty from a damaged value", () => {
    const stored = new Map<string, string>();
    // Web Storage answers null for a key it does not hold, so the missing value of the Map is
    // turned into null to match.
    const storage = { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => void stored.set(key, value) };
    const reducer = dashboardListStorageMetaReducer(storage)(dashboardListReducer);
    // The inner call starts from an undefined state and the outer one adds a line, which the
    // wrapped reducer writes to the storage. The later calls start from undefined again, as a page
    // load does, and so show what is read back.
    reducer(reducer(undefined, { type: 'init' }), updateDashboardListOdd({ data: line(7, 18, '2.5') }));
    // A key shared under the name "specifiers" would let these lines mix with whatever else is
    // kept there.
    expect(DASHBOARD_LIST_STORAGE_KEY).not.toBe('specifiers');
    expect(reducer(undefined, { type: 'init' }).updatedOdds).toEqual([line(7, 18, '2.5')]);
    // A lone brace is not valid JSON. The parse error has to end in an empty list, because an
    // exception here would stop the state from being built at all.
    stored.set(DASHBOARD_LIST_STORAGE_KEY, '{');
    expect(reducer(undefined, { type: 'init' }).updatedOdds).toEqual([]);
  });
});

describe('dashboard list rules', () => {
  // The list is hidden just for the pair of phone and widget layout. A missing layout counts as
  // one that draws the list, and the desktop draws it even with the widget layout.
  it.each([
    [DeviceType.MOBILE, DashboardLayout.WIDGETS, false],
    [DeviceType.MOBILE, DashboardLayout.QUICK_FILTERS, true],
    [DeviceType.MOBILE, undefined, true],
    [DeviceType.DESKTOP, DashboardLayout.WIDGETS, true],
  ])('on %s with the layout %s, the dashboard draws its list: %s', (device, layout, expected) => {
    expect(isDashboardListShown({ config: { pages: { dashboard: { layout } } } }, device)).toBe(expected);
  });

  // The group-level pair, used when the device has no usable pair of its own.
  const top = { enable: true, tagName: 'home' };
  const desktopOn = { ...top, desktop: { enable: true, tagName: 'desk' } };
  // The result is the pair of switch and tag. A device's own pair counts as a whole and needs both
  // its switch on and a non-empty tag; otherwise switch and tag both come from the group. With the
  // desktop pair { enable: false, tagName: 'desk' } the answer is therefore [true, 'home'], not a
  // mix such as [false, 'home']. The tablet does not fall back to the group, although the group is
  // on.
  it.each([
    ['the desktop its own pair when it is on with a tag', DeviceType.DESKTOP, desktopOn, [true, 'desk']],
    ['the phone the group beside a desktop pair', DeviceType.MOBILE, desktopOn, [true, 'home']],
    ['the desktop the group when its own tag is empty', DeviceType.DESKTOP, { ...top, desktop: { enable: true, tagName: '' } }, [true, 'home']],
    ['the desktop the group when its own tag is missing', DeviceType.DESKTOP, { ...top, desktop: { enable: true } }, [true, 'home']],
    ['the desktop the group when its own pair is off', DeviceType.DESKTOP, { ...top, desktop: { enable: false, tagName: 'desk' } }, [true, 'home']],
    ['the phone its own pair when it is on with a tag', DeviceType.MOBILE, { ...top, mobile: { enable: true, tagName: 'phone' } }, [true, 'phone']],
    ['the phone the group when its own pair is off', DeviceType.MOBILE, { ...top, mobile: { enable: false, tagName: 'phone' } }, [true, 'home']],
    ['a missing top-level switch off', DeviceType.MOBILE, { tagName: 'home' }, [false, 'home']],
    ['a tablet none', DeviceType.TABLET, desktopOn, [false, '']],
    ['nothing configured nothing', DeviceType.MOBILE, undefined, [false, '']],
  ])('gives %s', (_name, device, quickFilters, expected) => {
    expect(getFiltersConfig({ config: { pages: { dashboard: { features: { quickFilters } } } } }, device)).toEqual(expected);
  });

  const [a, b] = [aFilter(1), aFilter(2)];
  // An id that matches no filter is treated in two ways. With filters 1 and 2 present, asking for
  // 9 gives 1, since 9 is known to be absent. With an empty list it gives 9, because nothing can
  // be ruled out yet and the events can be requested before the filters arrive.
  it.each([
    ['the first filter without "qfId"', undefined, [a, b], 1],
    ['the asked filter', 2, [a, b], 2],
    ['the first filter when "qfId" names none', 9, [a, b], 1],
    ['the asked id while no filter has arrived', 9, [], 9],
    ['nothing without "qfId" and filters', undefined, [], undefined],
  ])('chooses %s', (_name, asked, filters, expected) => {
    expect(chooseQuickFilterId(asked, filters)).toBe(expected);
  });

  // The range's end is written to "to", and "tto" is cleared, so that an older "tto" cannot
  // outrank the new end when the range is read back. An id in the arguments becomes "qtfId" (2 in
  // the second row); with a null id, a given "qtfId" is kept (4 in the third).
  it.each([
    ['a tab without a range', { id: null, qfId: 3, params: { tfrom: null, tto: null } }, { qfId: 3, to: null, tto: null, tfrom: null, qtfId: null }],
    ['a time filter', { id: 2, qfId: 3, params: { tfrom: 'P0D', tto: 'P1D' } }, { qfId: 3, to: 'P1D', tto: null, tfrom: 'P0D', qtfId: 2 }],
    ['a tab keeping the time-filter tab in force', { id: null, qfId: 3, qtfId: 4 }, { qfId: 3, to: null, tto: null, tfrom: null, qtfId: 4 }],
  ])('writes the address of %s, always removing the status, type and feature filter', (_name, args, expected) => {
    // The keys have to be present with null rather than left out: the router drops a null
    // parameter from a merged query but keeps one that is not mentioned.
    expect(dashboardQueryOf(args)).toEqual({ ...expected, tstatus: null, eventType: null, fId: null });
  });

  // "tfrom" outranks "from" and "tto" outranks "to", so the first row gives a and c, and the
  // second falls back to b and d.
  it.each([
    [{ tfrom: 'a', from: 'b', tto: 'c', to: 'd' }, { from: 'a', to: 'c' }],
    [{ from: 'b', to: 'd' }, { from: 'b', to: 'd' }],
    [{}, { from: undefined, to: undefined }],
    // The tree's "2 hours" chosen on the dashboard an hour ago: the window ends two hours after this poll.
    [{ fId: 5, tto: '2026-03-05T13:00:00.000Z' }, { from: undefined, to: '2026-03-05T14:00:00.000Z' }],
  ])('asks the events of the range %j', (query, expected) => {
    // The current time is passed in, which keeps the result fixed: 12:00 plus the 120 minutes of
    // filter 5 gives 14:00, in place of the 13:00 stored in the query. An "fId" matters here
    // because it finds the filter whose length in minutes is added.
    expect(timeRangeOf(query, [{ id: 5, translateKey: '2_HOURS', params: { minutes: 120 } }], new Date('2026-03-05T12:00:00.000Z'))).toEqual(expected);
  });

  // "Live" has to be the sole status. An empty list sets no limit on the status, so it does not
  // count as live only.
  it.each([
    [['Live'], true],
    [['Live', 'Prematch'], false],
    [[], false],
  ])('counts the match status %j as live only: %s', (matchStatus, expected) => {
    expect(isLiveOnlyFilter(aFilter(1, { filterParameters: { matchStatus } as never }))).toBe(expected);
  });

  // League 13 joins sport 1's container although sport 2 appeared in between, while leagueIds
  // keeps the order of the input. The two results therefore order the leagues differently: 11, 13,
  // 12 against 11, 12, 13.
  it('groups the featured leagues per sport in order of appearance', () => {
    const leagues = [aLeague({ id: 11, sportId: 1 }), aLeague({ id: 12, sportId: 2 }), aLeague({ id: 13, sportId: 1 })];
    expect(featuredContainersOf(leagues)).toEqual({ containers: [{ sport: 1, leagues: [11, 13] }, { sport: 2, leagues: [12] }], leagueIds: [11, 12, 13] });
  });

  // The address gives its parameters as text, so the id is converted to a number before the
  // comparison. "qtfId" is read when "id" is absent; in the last row "id" is 1 and the 3 in
  // "qtfId" is not looked at.
  it.each([
    ['no time filter', {}, true],
    ['the all-matches id as text', { qtfId: '1' }, true],
    ['the all-matches id as a number', { id: 1 }, true],
    ['another time filter', { qtfId: 3 }, false],
    ['"id" before "qtfId"', { id: 1, qtfId: 3 }, true],
  ])('shows outrights of a quick filter with %s: %s', (_name, query, expected) => {
    expect(isAllMatchesRoute(query)).toBe(expected);
  });

  // An open end has to be an explicit null. The filter with id 3 has no params, which gives
  // undefined for both ends, and the strict comparison with null then fails.
  it.each([
    ['no active time filter', undefined, true],
    ['an open range', { id: 1, params: { tfrom: null, tto: null } }, true],
    ['a range', { id: 2, params: { tfrom: 'P0D', tto: 'P1D' } }, false],
    ['a filter without a range', { id: 3 }, false],
  ])('keeps live outrights of the featured leagues with %s: %s', (_name, filter, expected) => {
    expect(isOutrightTimeFilter(filter)).toBe(expected);
  });
});

describe('dashboard list selectors', () => {
  // Filter 5 carries another tag, so that the configured tag and the "home" fallback select
  // different tabs. Filter 7 asks for "ByScope" but lists no matches, which leaves the server's
  // order nothing to apply to.
  const filters = [aFilter(5, { tags: ['top'] }), aFilter(6), aFilter(7, { filterParameters: { sortedBy: 'ByScope', matchIds: [] } as never })];
  // The keys are the slice names the selectors look up on the root state. An activeFilterId of 0
  // stands for no choice: it is falsy, so the selector moves on to the first filter of the tag.
  const stateWith = (tagName: string | undefined, activeFilterId = 0) => ({
    'quick-filters': { quickFilters: filters },
    'dashboard-list-qv': { ...initialDashboardListState, activeFilterId },
    coreConfig: { config: { pages: { dashboard: { features: { quickFilters: { enable: true, tagName } } } } } },
  });

  it.each([
    ['the configured tag', 'top', [5]],
    ['"home" when no tag is configured', undefined, [6, 7]],
  ])("gives the tabs of %s, the first of them active until one is chosen", (_name, tag, ids) => {
    const state = stateWith(tag);
    expect(selectHomeQuickFilters(DeviceType.DESKTOP)(state).map((filter) => filter.id)).toEqual(ids);
    expect(selectActiveQuickFilterId(DeviceType.DESKTOP)(state)).toBe(ids[0]);
    // Id 9 belongs to none of the filters and is still returned, since a stored choice is not
    // checked against the tabs.
    expect(selectActiveQuickFilterId(DeviceType.DESKTOP)(stateWith(tag, 9))).toBe(9);
  });

  it('has no active filter without filters, and a "ByScope" filter without match ids is not sorted by scope', () => {
    expect(selectActiveQuickFilterId(DeviceType.MOBILE)({ ...stateWith(undefined), 'quick-filters': { quickFilters: [] } })).toBe(0);
    // Filter 7 is made active so that it is found among the "home" filters; the answer false then
    // comes from its empty matchIds and not from a missing filter.
    expect(selectActiveQuickFilterIsSortedByScope(DeviceType.MOBILE)(stateWith(undefined, 7))).toBe(false);
  });
});

describe('featured leagues view', () => {
  // The two leagues appear both nested under their sport and category and in the flat lists, with
  // the same ids in both places, so a lookup by either way finds the same league.
  const tree = {
    allSports: [aSport({ id: 1, matchesCount: 4, categories: [aCategory({ id: 20, leagues: [aLeague({ id: 11, matchesCount: 2 }), aLeague({ id: 12, matchesCount: 2 })] })] })],
    allLeagues: [aLeague({ id: 11, sportId: 1, categoryId: 20, matchesCount: 2 }), aLeague({ id: 12, sportId: 1, categoryId: 20, matchesCount: 2 })],
    allCategories: [aCategory({ id: 20 })],
  };
  // Builds a new coreConfig object for each call. The collapse rule is remembered per
  // configuration object, so changing one shared object between the cases would hand the second
  // case the rule of the first.
  const stateWith = (dashboardSwitch: boolean) => ({
    'dashboard-list-qv': { ...initialDashboardListState, containers: [{ sport: 1, leagues: [11, 12] }] },
    events: initialEventsState,
    tree,
    settings: { retailMode: true },
    coreConfig: { config: { features: { matchList: { collapseLogic: { enable: true, expandedLeagues: 1 } } }, pages: { dashboard: { features: { matchList: { collapseLogic: { enable: dashboardSwitch } } } } } } },
  });

  // With expandedLeagues at 1, league 11 stays open and league 12 is folded. When the dashboard's
  // own switch is off, no rule results and the blocks pass through unchanged.
  it.each([
    ['folds the leagues after the first when the lists and the dashboard switch the collapse rule on', true, [false, true]],
    ['folds nothing with only the lists switching it on', false, [false, false]],
  ])('%s', (_name, dashboardSwitch, collapsed) => {
    const view = selectFeatureLeaguesState(DeviceType.DESKTOP)(stateWith(dashboardSwitch));
    // A league that was not folded may have no collapsed field, so the comparison with true turns
    // undefined into false.
    expect(view.groupedEvents[0].data.map((league) => league.collapsed === true)).toEqual(collapsed);
    expect(view.isRetailMode).toBe(true);
  });
});

describe('DashboardListEffects', () => {
  // A plain Subject does not replay, so a test has to subscribe to an effect before it sends an
  // action; one sent earlier is lost.
  let actions: Subject<Action>;
  let store: MockStore;
  let router: { navigate: ReturnType<typeof vi.fn> };
  const route = (url: string, queryParams: Record<string, unknown> = {}): RouteRecord => ({ url, params: {}, queryParams });
  // Sends the router's action without touching the store: the mock store runs no reducers, so its
  // router slice stays at the route given to stateWith.
  const navigated = (url: string, queryParams: Record<string, unknown> = {}) => ({ type: ROUTER_NAVIGATED, payload: { routerState: route(url, queryParams) } });
  // The active route defaults to the dashboard. Tests of effects that read the current page from
  // the store, instead of from a navigation action, have to pass their own route here.
  const stateWith = (quickFilters: MatchFilter[], featuredLeagues: unknown[] = [], activeRoute = route('/home/wrapper/dashboard')) => ({
    'quick-filters': { quickFilters },
    tree: { featuredLeagues },
    router: { activeRoute, previousRoute: route('/home/wrapper/events'), routeHistoryStack: { peek: () => undefined }, device: DeviceType.MOBILE },
  });

  // Call it once per test, since TestBed accepts no new providers after the first inject. The
  // device is a phone; its own group in the configuration holds just the socket switch, so the
  // quick-filter switch and the tag "home" are taken from the level above.
  function effects(quickFilters: { enable: boolean; socketEnabled?: boolean }, layout?: DashboardLayout): DashboardListEffects {
    actions = new Subject();
    // The real navigate returns a promise, so the mock resolves to true, as a completed navigation
    // does.
    router = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        DashboardListEffects,
        DashboardListFacade,
        provideMockActions(() => actions),
        provideMockStore({ initialState: stateWith([]) }),
        provideConfiguration({
          pages: { dashboard: { layout, features: { quickFilters: { enable: quickFilters.enable, tagName: 'home', mobile: { socketEnabled: quickFilters.socketEnabled } } } } },
        }),
        { provide: Router, useValue: router },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, isMobile: true } },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
        {
          provide: EventsFacade,
          useValue: {
            // The facade's methods return actions without dispatching them, so an effect's output
            // lists what it asked for, in order and with its arguments.
            getQuickFiltersByTag: (tag: string) => ({ type: 'filters', tag }),
            updateEventsByQucikFilterId: (id: number, args: unknown) => ({ type: 'fetch', id, args }),
            closeEventQuickFilterSocketUpdates: () => ({ type: 'close' }),
            getEventMarketSwitcherGroup: (isLive: boolean) => (isLive ? 'live-group' : 'basic'),
            // The isSideFetch key is added just when it is true, so ordinary requests compare
            // equal to objects without it and a side fetch stands out.
            fetchTopLeagueEvents: (leagueIds: number[], _group?: string, isSideFetch = false) => ({ type: 'top', leagueIds, ...(isSideFetch ? { isSideFetch } : {}) }),
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    return TestBed.inject(DashboardListEffects);
  }

  // A fake clock left in place would stop the timers of the tests that follow.
  afterEach(() => vi.useRealTimers());

  it("asks the active filter's events with its market group and the route's range, marks it active, and asks again every 5000 ms until the dashboard is left, its timer too", () => {
    vi.useFakeTimers();
    const out: Action[] = [];
    effects({ enable: true }).dashboardFilterListRouting$.subscribe((action) => out.push(action));
    actions.next(navigated('/home/wrapper/dashboard', { tfrom: 'P0D', to: 'P1D' }));
    // Advancing by 0 runs the timers that are due now without moving the clock. Nothing comes out
    // yet: the address names no filter and none has arrived, so there is no id to ask for.
    vi.advanceTimersByTime(0);
    expect(out).toEqual([]);
    store.setState(stateWith([aFilter(1, { filterParameters: { matchStatus: ['Live'] } as never }), aFilter(2)]));
    // Without "qfId" the first filter, 1, is chosen. Its single status "Live" selects the live
    // market group, and the range mixes both spellings of the query: "tfrom" gives from, "to"
    // gives to.
    const first = [
      { type: 'fetch', id: 1, args: { marketGroup: 'live-group', from: 'P0D', to: 'P1D' } },
      { type: '[DASHBOAR_LIST] Update Active Filter Tab', filterId: 1 },
    ];
    vi.advanceTimersByTime(0);
    expect(out).toEqual(first);
    // The filters fetched again, equal: nothing more.
    store.setState(stateWith([aFilter(1, { filterParameters: { matchStatus: ['Live'] } as never }), aFilter(2)]));
    vi.advanceTimersByTime(0);
    expect(out.length).toBe(2);
    vi.advanceTimersByTime(5000);
    expect(out).toEqual([...first, ...first]);
    actions.next(navigated('/home/wrapper/events'));
    // Three further intervals pass without a request. The timer count below also shows that the
    // polling was cancelled, not merely muted.
    vi.advanceTimersByTime(15000);
    expect(out.length).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks again for a tab the player comes back to within the interval, and polls it, not the tab just left', () => {
    vi.useFakeTimers();
    const fetched: unknown[] = [];
    effects({ enable: true }).dashboardFilterListRouting$.subscribe((action) => action.type === 'fetch' && fetched.push((action as unknown as { id: number }).id));
    store.setState(stateWith([aFilter(1), aFilter(2)]));
    for (const qfId of ['1', '2', '1']) {
      actions.next(navigated('/home/wrapper/dashboard', { qfId }));
      vi.advanceTimersByTime(100);
    }
    expect(fetched).toEqual([1, 2, 1]);
    // The tabs are opened at 0, 100 and 200 ms, and the clock stands at 300. Moving to 5300 passes
    // the poll of the last opening at 5200 once; polls left over from the first two would have
    // shown up at 5000 and 5100.
    vi.advanceTimersByTime(5000);
    expect(fetched).toEqual([1, 2, 1, 1]);
  });

  it('asks for the filters of the tag on each navigation to the dashboard, and only with quick filters on', () => {
    const onOut: Action[] = [];
    effects({ enable: true }).quickFiltersByTag$.subscribe((action) => onOut.push(action));
    // The query is part of the url here, so the page has to be recognised by its path and not by
    // comparing the whole text.
    actions.next(navigated('/home/wrapper/dashboard?qfId=2'));
    actions.next(navigated('/home/wrapper/events'));
    expect(onOut).toEqual([{ type: 'filters', tag: 'home' }]);
  });

  // The store holds no filters, so the asked id is kept as it is and turned from "2" into 2.
  // Without the filter its match status is unknown, which gives the "basic" market group.
  it('asks for the filters and the events of the filter the address names on the same navigation, waiting on neither their answer nor the tree', () => {
    vi.useFakeTimers();
    const out: Action[] = [];
    const dashboard = effects({ enable: true });
    dashboard.quickFiltersByTag$.subscribe((action) => out.push(action));
    dashboard.dashboardFilterListRouting$.subscribe((action) => out.push(action));
    actions.next(navigated('/home/wrapper/dashboard', { qfId: '2' }));
    vi.advanceTimersByTime(0);
    expect(out).toEqual([
      { type: 'filters', tag: 'home' },
      { type: 'fetch', id: 2, args: { marketGroup: 'basic', from: undefined, to: undefined } },
      { type: '[DASHBOAR_LIST] Update Active Filter Tab', filterId: 2 },
    ]);
  });

  it("asks for the start page's filters and events once its first navigation is recognised, and not again at that navigation's end", () => {
    vi.useFakeTimers();
    const out: Action[] = [];
    const dashboard = effects({ enable: true });
    dashboard.quickFiltersByTag$.subscribe((action) => out.push(action));
    dashboard.dashboardFilterListRouting$.subscribe((action) => out.push(action));
    // Both actions of one navigation carry the same event id, so its start and its end can be
    // matched to each other.
    const navigation = (type: string, id: number, qfId: string) => ({ type, payload: { routerState: route('/home/wrapper/dashboard', { qfId }), event: { id } } });
    actions.next(navigation(ROUTER_NAVIGATION, 1, '2'));
    vi.advanceTimersByTime(0);
    const fetches = [
      { type: 'filters', tag: 'home' },
      { type: 'fetch', id: 2, args: { marketGroup: 'basic', from: undefined, to: undefined } },
      { type: '[DASHBOAR_LIST] Update Active Filter Tab', filterId: 2 },
    ];
    expect(out).toEqual(fetches);
    actions.next(navigation(ROUTER_NAVIGATED, 1, '2'));
    // A later navigation counts at its end only.
    actions.next(navigation(ROUTER_NAVIGATION, 2, '3'));
    vi.advanceTimersByTime(0);
    expect(out).toEqual(fetches);
    actions.next(navigation(ROUTER_NAVIGATED, 2, '3'));
    vi.advanceTimersByTime(0);
    // The first three actions belong to navigation 1, so what remains is a single set for filter
    // 3, although navigation 2 was announced by two actions.
    expect(out.slice(3)).toEqual([{ type: 'filters', tag: 'home' }, { type: 'fetch', id: 3, args: { marketGroup: 'basic', from: undefined, to: undefined } }, { type: '[DASHBOAR_LIST] Update Active Filter Tab', filterId: 3 }]);
  });

  it('lists the featured leagues with quick filters off, and asks for their events five leagues a request, once per change of them', () => {
    const out: Action[] = [];
    effects({ enable: false }).dashboardTopLeagueRouting$.subscribe((action) => out.push(action));
    // A function, so that the second setState receives new objects with equal content; a check by
    // reference would take them for a change and ask again. League 12 alone is in sport 2, which
    // separates the container order from the order of the requests.
    const featured = () => [11, 12, 13, 14, 15, 16].map((id) => aLeague({ id, sportId: id === 12 ? 2 : 1 }));
    store.setState(stateWith([], featured()));
    actions.next(navigated('/home/wrapper/dashboard'));
    expect(out).toEqual([
      { type: '[DASHBOARD_LIST] Update Containers', containers: [{ sport: 1, leagues: [11, 13, 14, 15, 16] }, { sport: 2, leagues: [12] }] },
      { type: '[EVENTS] Update Top League Events Loading', leagueIds: [11, 12, 13, 14, 15, 16] },
      { type: 'top', leagueIds: [11, 12, 13, 14, 15] },
      { type: 'top', leagueIds: [16] },
    ]);
    store.setState(stateWith([], featured()));
    expect(out.length).toBe(4);
  });

  // The last column is a function because the effects do not exist until effects() has run inside
  // the test.
  it.each([
    ['the active filter\'s events, then polls', true, (dashboard: DashboardListEffects) => dashboard.dashboardFilterListRouting$],
    ['the featured leagues\' events', false, (dashboard: DashboardListEffects) => dashboard.dashboardTopLeagueRouting$],
    ['anything again after a pause of the live channel', true, (dashboard: DashboardListEffects) => dashboard.refetchShownDashboard$],
  ])("asks for none of the list's events in the phone's widget layout, which draws no list: %s", (_what, enable, effectOf) => {
    vi.useFakeTimers();
    const out: Action[] = [];
    const dashboard = effects({ enable }, DashboardLayout.WIDGETS);
    // Filters and leagues are both present, so the silence that follows comes from the layout and
    // not from a lack of data.
    store.setState(stateWith([aFilter(1)], [aLeague({ id: 11, sportId: 1 })]));
    effectOf(dashboard).subscribe((action) => out.push(action));
    actions.next(navigated('/home/wrapper/dashboard'));
    actions.next(refetchShownEvents());
    vi.advanceTimersByTime(15000);
    expect(out).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('after a pause of the live channel', () => {
    // The result is returned right after the action is sent, on the real clock, so these requests
    // have to come out synchronously and not from a timer.
    const refetched = (quickFilters: { enable: boolean }, state: ReturnType<typeof stateWith>) => {
      const out: Action[] = [];
      const dashboard = effects(quickFilters);
      store.setState(state);
      dashboard.refetchShownDashboard$.subscribe((action) => out.push(action));
      actions.next(refetchShownEvents());
      return out;
    };

    it("asks again for the active quick filter's events as the dashboard asked for them", () => {
      const state = stateWith([aFilter(1), aFilter(2)], [], route('/home/wrapper/dashboard', { qfId: '2' }));
      expect(refetched({ enable: true }, state)).toEqual([
        { type: 'fetch', id: 2, args: { marketGroup: 'basic', from: undefined, to: undefined } },
        { type: '[DASHBOAR_LIST] Update Active Filter Tab', filterId: 2 },
      ]);
    });

    // The containers and the loading action of the first load are missing on purpose: the shown
    // rows stay in place while the six leagues are asked for again as five and one.
    it("asks again for the top leagues' events with quick filters off, five leagues a request, as side fetches that keep the rows", () => {
      const featured = [11, 12, 13, 14, 15, 16].map((id) => aLeague({ id, sportId: 1 }));
      expect(refetched({ enable: false }, stateWith([], featured))).toEqual([
        { type: 'top', leagueIds: [11, 12, 13, 14, 15], isSideFetch: true },
        { type: 'top', leagueIds: [16], isSideFetch: true },
      ]);
    });

    it.each([true, false])('asks for nothing on another page (quick filters on: %s)', (enable) => {
      const state = stateWith([aFilter(1)], [aLeague({ id: 11, sportId: 1 })], route('/home/wrapper/events'));
      expect(refetched({ enable }, state)).toEqual([]);
    });
  });

  it.each([
    ['releases', true, [{ type: 'close' }]],
    ['keeps', false, []],
  ])("%s the quick filters' channels 3000 ms after the dashboard is left when they follow the live channels: %s", (_name, socketEnabled, expected) => {
    vi.useFakeTimers();
    const out: Action[] = [];
    effects({ enable: true, socketEnabled }).dashboarFilterListDestroy$.subscribe((action) => out.push(action));
    actions.next(navigated('/home/wrapper/dashboard'));
    actions.next(navigated('/home/wrapper/events'));
    vi.advanceTimersByTime(2999);
    expect(out).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(out).toEqual(expected);
  });

  // Each page is followed by 1000 ms. In the first case the player leaves at 1000 and is back at
  // 2000, so the release due at 4000 is dropped. In the third the last departure is at 3000, the
  // release falls at 6000, and the clock ends at 7000.
  it.each([
    ['keeps them when the player comes back within the 3000 ms', ['/home/wrapper/dashboard', '/home/wrapper/events', '/home/wrapper/dashboard'], []],
    ['still releases them after a walk among other pages', ['/home/wrapper/dashboard', '/home/wrapper/events', '/home/wrapper/live'], [{ type: 'close' }]],
    ['releases them once after leaving again', ['/home/wrapper/dashboard', '/home/wrapper/events', '/home/wrapper/dashboard', '/home/wrapper/events'], [{ type: 'close' }]],
  ])("%s", (_name, urls, expected) => {
    vi.useFakeTimers();
    const out: Action[] = [];
    effects({ enable: true, socketEnabled: true }).dashboarFilterListDestroy$.subscribe((action) => out.push(action));
    for (const url of urls) {
      actions.next(navigated(url));
      vi.advanceTimersByTime(1000);
    }
    vi.advanceTimersByTime(3000);
    expect(out).toEqual(expected);
  });

  it('writes a tab choice into the address, merged into the current query', () => {
    effects({ enable: true }).updateRoute$.subscribe();
    actions.next(updateDashboardListRoute({ quickFIlterMatchesArgs: { id: null, qfId: 2, params: { tfrom: null, tto: null } } }));
    // With "merge" the router keeps parameters that are not named here and removes those set to
    // null, so the old range and filters go while unrelated parameters stay.
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/home/wrapper/dashboard'], {
      queryParams: { qfId: 2, to: null, tto: null, tfrom: null, qtfId: null, tstatus: null, eventType: null, fId: null },
      queryParamsHandling: 'merge',
    });
  });
});
