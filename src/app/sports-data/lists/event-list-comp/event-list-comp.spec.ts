import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, LoadingState } from '@app/model';
import { aCategory } from '@app/model/testing';
import { CoreConfig, DeviceService, LOCAL_STORAGE, SESSION_STORAGE, SbStorage } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, StoreModule, provideStore } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { EventService } from '../../event-store/services/event.service';
import { fetchEvents, refetchShownEvents, updateInPlayEventsLeagues } from '../../event-store/store/events.actions';
import { fixedCoreConfig } from '@app/shell/testing';
import { LeagueGroup, SportGroup } from '../models/sport-group';
import { activeSportIdChanged, resetFeatureTypeFilters, setNewLeagues, toggleEventListItemDropdown, updateFeatureTypeFilters, updateGroupedEvents } from './event-list-comp.actions';
import { EventListCompEffects } from './event-list-comp.effects';
import { EventListCompFacade } from './event-list-comp.facade';
import { EVENT_LIST_COMP_FEATURE_KEY, EventListCompState, eventListCompReducer, initialEventListCompState } from './event-list-comp.reducer';
import { selectActiveFeatureTypeFilterIds } from './event-list-comp.selectors';
import { EventListCompStoreModule } from './event-list-comp-store.module';
import { ActiveSportInput, chooseActiveSport } from './choose-active-sport';

const league = (leagueId: number, fields: Partial<LeagueGroup> = {}) =>
  ({ leagueId, status: LoadingState.NOT_LOADED, data: [], hasUSsports: false, league: {}, ...fields }) as LeagueGroup;
const sportsOf = (...ids: number[]) => ids.map((sportId) => ({ sportId }) as SportGroup);

class MemoryStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
}

const guarded = (storage: MemoryStorage) => new SbStorage(() => storage as unknown as Storage, '');
const deviceOf = (isMobile = false) => (isMobile ? DeviceType.MOBILE : DeviceType.DESKTOP);

describe('event list state', () => {
  it('keeps one open dropdown list: toggling an event twice leaves it as it was', () => {
    let state = eventListCompReducer(undefined, toggleEventListItemDropdown({ event: { id: 4 } }));
    state = eventListCompReducer(state, toggleEventListItemDropdown({ event: { id: 5 } }));
    expect(state.expandedEventListItemDropdownIds).toEqual([4, 5]);
    expect(eventListCompReducer(state, toggleEventListItemDropdown({ event: { id: 5 } })).expandedEventListItemDropdownIds).toEqual([4]);
  });

  it('gives only the page whose filters were chosen in the filter ids', () => {
    const state = eventListCompReducer(undefined, updateFeatureTypeFilters({ filter: [{ id: 3, featureKey: 'boost', enabled: true }], page: 'events' }));
    expect(selectActiveFeatureTypeFilterIds.projector(state.selectedFeatureTypeFilters)).toEqual({ events: [3] });
  });

  it('stores the reported groups without touching the accepted ones or the active sport', () => {
    const state = eventListCompReducer({ ...initialEventListCompState, activeSportId: 2 }, setNewLeagues({ groupedEvents: sportsOf(1), isCloseEnabled: true, isCategoryGrouped: false }));
    expect([state.leagues, state.groupedEvents, state.activeSportId, state.isCloseEnabled]).toEqual([sportsOf(1), [], 2, true]);
  });
});

describe('"__sb_event_list_comp_storage__"', () => {
  function openStore(storage: MemoryStorage): Store {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), EventListCompStoreModule],
      providers: [
        { provide: LOCAL_STORAGE, useValue: guarded(storage) },
        { provide: EventListCompEffects, useValue: {} },
      ],
    });
    return TestBed.inject(Store);
  }
  const stateOf = (store: Store) => {
    let state: EventListCompState | undefined;
    store.select((root: object) => (root as Record<string, EventListCompState>)[EVENT_LIST_COMP_FEATURE_KEY]).subscribe((value) => (state = value)).unsubscribe();
    return state as EventListCompState;
  };

  it('brings back the chosen feature filters after a reload, and nothing else', () => {
    const storage = new MemoryStorage();
    const before = openStore(storage);
    before.dispatch(updateFeatureTypeFilters({ filter: [{ id: 1, featureKey: 'boost' }], page: 'events' }));
    before.dispatch(activeSportIdChanged({ activeSportId: 4 }));
    const after = stateOf(openStore(storage));
    expect(after.selectedFeatureTypeFilters).toEqual({ events: [{ id: 1, featureKey: 'boost' }] });
    expect(after.activeSportId).toBe(-1);
    expect(JSON.parse(storage.getItem('__sb_event_list_comp_storage__') as string)).toEqual({ selectedFeatureTypeFilters: { events: [{ id: 1, featureKey: 'boost' }] } });
  });

  it.each([['not json'], ['{"selectedFeatureTypeFilters":"<img>"}'], ['{"selectedFeatureTypeFilters":{"events":[1]}}'], ['null']])(
    'starts empty from the damaged entry %s',
    (stored) => {
      const storage = new MemoryStorage();
      storage.setItem('__sb_event_list_comp_storage__', stored);
      expect(stateOf(openStore(storage)).selectedFeatureTypeFilters).toEqual({});
    },
  );
});

describe('EventListCompFacade dropdowns', () => {
  it('tells each row whether its dropdown is open, and a computed value of it follows the store', () => {
    TestBed.configureTestingModule({ providers: [provideStore({ [EVENT_LIST_COMP_FEATURE_KEY]: eventListCompReducer })] });
    const facade = TestBed.inject(EventListCompFacade);
    const rows = { 4: computed(() => facade.isEventListItemDropdownExpanded(4)), 5: computed(() => facade.isEventListItemDropdownExpanded(5)) };
    const seen: Record<number, boolean[]> = { 4: [], 5: [] };
    const look = () => Object.entries(rows).forEach(([id, row]) => seen[Number(id)].push(row()));
    look();
    facade.toggleEventListItemDropdown(4, []);
    look();
    facade.toggleEventListItemDropdown(4, []);
    look();
    expect(seen).toEqual({ 4: [false, true, false], 5: [false, false, false] });
  });
});

describe('EventListCompFacade channels', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: {} })] });
  });
  afterEach(() => vi.useRealTimers());

  function collect(stream: Observable<LeagueGroup[]>) {
    const seen: number[][] = [];
    stream.subscribe((groups) => seen.push(groups.map((group) => group.leagueId)));
    return seen;
  }

  it('passes one value for the same leagues reported twice within 100 ms, and a new one when they are reordered', () => {
    const facade = TestBed.inject(EventListCompFacade);
    const seen = collect(facade.visibleLeagues());
    vi.advanceTimersByTime(100);
    facade.emitVisibleLeagues([league(1), league(2)]);
    vi.advanceTimersByTime(50);
    facade.emitVisibleLeagues([league(1), league(2)]);
    vi.advanceTimersByTime(100);
    facade.emitVisibleLeagues([league(2), league(1)]);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([[], [1, 2], [2, 1]]);
  });

  it('never passes a collapsed league, and with status NOT_LOADED leaves out loading and loaded ones', () => {
    const facade = TestBed.inject(EventListCompFacade);
    const seen = collect(facade.visibleLeagues([LoadingState.NOT_LOADED]));
    facade.emitVisibleLeagues([league(1), league(2, { collapsed: true }), league(3, { status: LoadingState.LOADING }), league(4, { status: LoadingState.LOADED })]);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([[1]]);
  });

  it('joins the compact reports of every sport, a new report replacing only its own sport', () => {
    const facade = TestBed.inject(EventListCompFacade);
    const seen = collect(facade.compactVisibleLeagues());
    facade.emitCompactVisibleLeagues(2, [league(20)]);
    facade.emitCompactVisibleLeagues(1, [league(10)]);
    vi.advanceTimersByTime(100);
    facade.emitCompactVisibleLeagues(1, [league(11)]);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([[10, 20], [11, 20]]);
  });
});

describe('lazy league fetching', () => {
  const basic = 'basic';
  function setUp(fields: { config?: object; url?: string; query?: Record<string, unknown>; tree?: object; isMobile?: boolean; timeFilters?: object[]; loading?: object } = {}) {
    vi.useFakeTimers();
    const actions$ = new Subject<Action>();
    const lateLeagues$ = new Subject<number>();
    TestBed.configureTestingModule({
      providers: [
        EventListCompEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({
          initialState: {
            [EVENT_LIST_COMP_FEATURE_KEY]: initialEventListCompState,
            router: { activeRoute: { url: fields.url ?? '/home/wrapper/events', params: {}, queryParams: fields.query ?? {} } },
            tree: fields.tree ?? { leaguesSelectedGroupMap: {} },
            'filter-ui': { filters: fields.timeFilters ?? [], activeFilter: {} },
            events: { loadingLeagues: fields.loading ?? {}, loadingInplayLeagues: {} },
          },
        }),
        { provide: CoreConfig, useValue: fixedCoreConfig(fields.config ?? {}) },
        { provide: DeviceService, useValue: { isMobile: fields.isMobile ?? false, device: deviceOf(fields.isMobile), browserDevice: deviceOf(fields.isMobile), deviceName: fields.isMobile ? 'mobile' : 'desktop' } },
        { provide: EventService, useValue: { getBasicMarketGroup: () => basic, lateLeagueChannels: () => lateLeagues$ } },
        { provide: SESSION_STORAGE, useValue: guarded(new MemoryStorage()) },
      ],
    });
    const effects = TestBed.inject(EventListCompEffects);
    const facade = TestBed.inject(EventListCompFacade);
    const store = TestBed.inject(MockStore);
    const requests: Record<string, unknown>[] = [];
    effects.fetchVisibleLeagues$.subscribe((action) => requests.push((action as ReturnType<typeof fetchEvents>).args as Record<string, unknown>));
    return { actions$, effects, facade, store, requests, lateLeagues$ };
  }
  afterEach(() => vi.useRealTimers());

  it('asks for seven visible leagues five to a request, names in ascending order', () => {
    const { facade, requests } = setUp({ query: { tfrom: 'P0D', tto: 'P1D', tstatus: 'Prematch' } });
    facade.emitVisibleLeagues([1, 2, 3, 4, 5, 6, 7].map((id) => league(id)));
    vi.advanceTimersByTime(100);
    expect(requests.map((args) => args['leagueId'])).toEqual([[1, 2, 3, 4, 5], [6, 7]]);
    expect(Object.keys(requests[0])).toEqual(['eventType', 'featureType', 'from', 'leagueId', 'marketGroup', 'status', 'to']);
    expect(requests[1]).toEqual({ eventType: 'Match', featureType: [], from: 'P0D', leagueId: [6, 7], marketGroup: basic, status: 'Prematch', to: 'P1D' });
  });

  it('asks under "Today" for the day of the request: a league scrolled into view after midnight asks for the new day', () => {
    const today = { id: 9, translateKey: 'TODAY', params: {} };
    const { facade, requests } = setUp({ query: { fId: 9, tto: 'the end of the day of the choice' }, timeFilters: [today] });
    vi.setSystemTime(new Date(2026, 2, 6, 0, 5));
    facade.emitVisibleLeagues([league(1)]);
    vi.advanceTimersByTime(100);
    expect(requests.map((args) => [args['from'], args['to']])).toEqual([[undefined, new Date(2026, 2, 6, 23, 59, 59, 999).toISOString()]]);
  });

  it('does not ask again for leagues that are loading or collapsed, nor for the same set reported twice within 100 ms', () => {
    const { facade, requests } = setUp();
    facade.emitVisibleLeagues([league(1), league(2)]);
    vi.advanceTimersByTime(60);
    facade.emitVisibleLeagues([league(1), league(2)]);
    vi.advanceTimersByTime(100);
    facade.emitVisibleLeagues([league(1, { status: LoadingState.LOADING }), league(2, { status: LoadingState.LOADING }), league(3, { collapsed: true })]);
    vi.advanceTimersByTime(100);
    expect(requests.map((args) => args['leagueId'])).toEqual([[1, 2]]);
  });

  it('sends the chosen feature filters of the events page and asks again when they change', () => {
    const { facade, store, requests } = setUp();
    facade.emitVisibleLeagues([league(1)]);
    vi.advanceTimersByTime(100);
    store.setState({ ...store['lastState'], [EVENT_LIST_COMP_FEATURE_KEY]: { ...initialEventListCompState, selectedFeatureTypeFilters: { events: [{ id: 1, featureKey: 'boost' }, { id: 2, featureKey: 'streaming' }], inplay: [{ id: 9, featureKey: 'x' }] } } });
    expect(requests.map((args) => args['featureType'])).toEqual([[], ['boost', 'streaming']]);
  });

  it('gathers leagues by their match-list group, the tree choice first', () => {
    const { facade, requests } = setUp({ config: { features: { matchList: { matchlistGroupEnabled: true } } }, tree: { leaguesSelectedGroupMap: { 2: 'B' } } });
    facade.emitVisibleLeagues([league(1, { matchlistSelectedGroupKey: 'A' }), league(2, { matchlistSelectedGroupKey: 'A' }), league(3, { matchlistSelectedGroupKey: 'A' }), league(4)]);
    vi.advanceTimersByTime(100);
    expect(requests.map((args) => [args['leagueId'], args['marketGroup']])).toEqual([[[1, 3], 'A'], [[2], 'B'], [[4], basic]]);
  });

  it.each([
    [true, 'goals'],
    [false, basic],
  ])('on mobile %s with the market switcher on asks for %s', (isMobile, expected) => {
    const { facade, requests } = setUp({ isMobile, config: { features: { marketSwitcher: { enabled: true, eventListMarketGroup: 'goals' } } } });
    facade.emitVisibleLeagues([league(1)]);
    vi.advanceTimersByTime(100);
    expect(requests[0]['marketGroup']).toBe(expected);
  });

  it('on the in-play page asks for each league coming into view, and again after new live leagues, with in-play requests only', () => {
    const { facade, effects, actions$ } = setUp({ url: '/home/inplay', tree: { leaguesSelectedGroupMap: { 2: 'B' } } });
    const asked: Action[] = [];
    effects.fetchVisibleLeagues$.subscribe((action) => asked.push(action));
    effects.refetchVisibleLeagues$.subscribe((action) => asked.push(action));
    facade.emitVisibleLeagues([league(1), league(2)]);
    vi.advanceTimersByTime(100);
    actions$.next(updateInPlayEventsLeagues({ leagueIds: [1, 2] }));
    actions$.next(resetFeatureTypeFilters({ page: 'events' }));
    vi.advanceTimersByTime(100);
    const inPlayRequest = (leagueId: number, marketGroup: string) => ({ eventType: 'Match', status: 'Live', marketGroup: [marketGroup], leagueId: [leagueId], featureType: [] });
    expect(new Set(asked.map((action) => action.type))).toEqual(new Set(['[EVENTS] Fetch InPlay Events']));
    expect(asked.map((action) => (action as unknown as { args: Record<string, unknown> }).args)).toEqual([
      inPlayRequest(1, basic),
      inPlayRequest(2, 'B'),
      inPlayRequest(1, basic),
      inPlayRequest(2, 'B'),
    ]);
  });

  it.each([
    ['the events page', '/home/wrapper/events', [fetchEvents({ args: { eventType: 'Match', featureType: [], from: 'P0D', leagueId: [1, 2], marketGroup: basic, to: 'P1D' }, isSideFetch: true })]],
    ['the in-play page', '/home/inplay', [1, 2].map((leagueId) =>
      expect.objectContaining({ type: '[EVENTS] Fetch InPlay Events', args: { eventType: 'Match', status: 'Live', marketGroup: [basic], leagueId: [leagueId], featureType: [] } }))],
  ])('asks once again for the drawn leagues of %s when the live channel is back after a pause, loaded or not', (_page, url, expected) => {
    const { facade, effects, actions$ } = setUp({ url, query: { tfrom: 'P0D', tto: 'P1D' } });
    const asked: Action[] = [];
    effects.refetchShownLeagues$.subscribe((action) => asked.push(action));
    facade.emitVisibleLeagues([league(1, { status: LoadingState.LOADED }), league(2, { status: LoadingState.EMPTY }), league(3, { collapsed: true })]);
    vi.advanceTimersByTime(100);
    expect(asked).toEqual([]);
    actions$.next(refetchShownEvents());
    vi.advanceTimersByTime(100);
    expect(asked).toEqual(expected);
  });

  it('asks once again, together, for the drawn leagues already asked for whose live channel was confirmed late', () => {
    const loading = { 1: LoadingState.LOADED, 2: LoadingState.LOADING, 3: LoadingState.NOT_LOADED, 4: LoadingState.ERROR, 9: LoadingState.LOADED };
    const { facade, effects, lateLeagues$ } = setUp({ query: { tfrom: 'P0D', tto: 'P1D' }, loading });
    const asked: Action[] = [];
    effects.refetchLateLeagues$.subscribe((action) => asked.push(action));
    facade.emitVisibleLeagues([1, 2, 3, 4, 5].map((id) => league(id)));
    vi.advanceTimersByTime(100);
    // League 9 is not drawn here, 5 was not confirmed late.
    [1, 2, 3, 4, 9].forEach((id) => lateLeagues$.next(id));
    vi.advanceTimersByTime(1);
    expect(asked).toEqual([fetchEvents({ args: { eventType: 'Match', featureType: [], from: 'P0D', leagueId: [1, 2], marketGroup: basic, to: 'P1D' }, isSideFetch: true })]);
    lateLeagues$.next(5);
    vi.advanceTimersByTime(1);
    expect(asked).toHaveLength(1);
  });

  it('fetches the markets of each dropdown group when a row dropdown opens, and nothing when it closes', () => {
    const { actions$, effects, store } = setUp({ config: { features: { matchList: { dropdownGroupTag: 'dropdown' } } } });
    const fetched: Action[] = [];
    effects.fetchOpenedDropdown$.subscribe((action) => fetched.push(action));
    const groups = [
      { key: 'goals', name: 'Goals', tags: ['dropdown'] },
      { key: 'halves', name: 'Halves', tags: ['dropdown'] },
      { key: 'corners', name: 'Corners', tags: ['other'] },
    ];
    const openIds = (ids: number[]) =>
      store.setState({ ...store['lastState'], [EVENT_LIST_COMP_FEATURE_KEY]: { ...initialEventListCompState, expandedEventListItemDropdownIds: ids } });
    openIds([7]);
    actions$.next(toggleEventListItemDropdown({ event: { id: 7 }, dropdownGroups: groups }));
    openIds([]);
    actions$.next(toggleEventListItemDropdown({ event: { id: 7 }, dropdownGroups: groups }));
    expect(fetched.map((action) => (action as ReturnType<typeof fetchEvents>).args)).toEqual([
      { matchId: 7, eventType: 'Match', marketGroup: 'goals' },
      { matchId: 7, eventType: 'Match', marketGroup: 'halves' },
    ]);
  });

  it('accepts the new groups and makes the chosen sport active, in this order', () => {
    const { actions$, effects } = setUp({ query: { activeSportId: 2 } });
    const emitted: Action[] = [];
    effects.chooseActiveSport$.subscribe((action) => emitted.push(action));
    actions$.next(setNewLeagues({ groupedEvents: sportsOf(1, 2, 3), isCloseEnabled: false, isCategoryGrouped: false }));
    expect(emitted).toEqual([updateGroupedEvents({ groupedEvents: sportsOf(1, 2, 3) }), activeSportIdChanged({ activeSportId: 2 })]);
  });
});

describe('chooseActiveSport', () => {
  const base: ActiveSportInput = { next: [], previous: [], activeSportId: -1, isCloseEnabled: false, isCategoryGrouped: false, url: '/home/wrapper/events', inPlayCategories: [] };
  it.each<[string, Partial<ActiveSportInput>, number | undefined]>([
    ['first list, query 2', { next: sportsOf(1, 2, 3), querySportId: 2 }, 2],
    ['first list, session 3', { next: sportsOf(1, 2, 3), sessionSportId: 3 }, 3],
    ['first list, neither', { next: sportsOf(1, 2, 3) }, 1],
    ['first list with close, active 2', { next: sportsOf(1, 2, 3), activeSportId: 2, isCloseEnabled: true }, 3],
    ['close, 2 active, 2 removed', { previous: sportsOf(1, 2, 3), next: sportsOf(1, 3), activeSportId: 2, isCloseEnabled: true }, 1],
    ['close, 1 active, 1 removed', { previous: sportsOf(1, 2, 3), next: sportsOf(2, 3), activeSportId: 1, isCloseEnabled: true }, 2],
    ['close, one added', { previous: sportsOf(1, 2), next: sportsOf(1, 2, 4), activeSportId: 1, isCloseEnabled: true }, 4],
    ['active gone', { previous: sportsOf(1, 2), next: sportsOf(3, 4), activeSportId: 1 }, 3],
    ['same count in category mode', { previous: sportsOf(1, 2), next: sportsOf(1, 2), activeSportId: 2, isCategoryGrouped: true }, 2],
    ['empty new list', { previous: sportsOf(1), next: [], activeSportId: 1 }, undefined],
    ['kept with a query', { previous: sportsOf(1, 2), next: sportsOf(1, 2), activeSportId: 2, querySportId: 5 }, undefined],
    ['in play, change becomes the live query sport', { url: '/home/inplay', previous: sportsOf(1, 2), next: sportsOf(3, 5), activeSportId: 1, querySportId: 5, inPlayCategories: [aCategory({ sportId: 5 })] }, 5],
    ['in play without live categories', { url: '/home/inplay', previous: sportsOf(1), next: sportsOf(3), activeSportId: 1 }, undefined],
  ])('%s gives %s', (_name, fields, expected) => {
    expect(chooseActiveSport({ ...base, ...fields })).toBe(expected);
  });
});
