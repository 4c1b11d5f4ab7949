import { TestBed } from '@angular/core/testing';
import { LoadingState, MarketGroup, MatchFilter, OddType, OddTypeOutcome } from '@app/model';
import { aCategory, aLeague, aMarket, aSport, anEvent, anOutcome } from '@app/model/testing';
import {
  EventsFacade,
  QuickFiltersService,
  SportGroup,
  StoreEvent,
  eventsReducer,
  fetchQuickFilterEventsAction,
  fetchQuickFilterEventsSuccess,
  holdQuickFilterEvents,
  initialEventsState,
  initialQuickFilterEventsState,
  quickFilterEventsReducer,
  updateEventDeltaSuccess,
} from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import {
  fetchQuickFilterWidgetEvents,
  fetchQuickFilterWidgetFilters,
  fetchQuickFilterWidgetFiltersFailure,
  fetchQuickFilterWidgetFiltersSuccess,
  updateQuickFilterWidgetActiveMarketId,
  updateQuickFilterWidgetOdd,
} from './quick-filter-widget.actions';
import { QuickFilterWidgetEffects, quickFilterWidgetSender } from './quick-filter-widget.effects';
import { initialQuickFilterWidgetState, quickFilterWidgetReducer } from './quick-filter-widget.reducer';
import { featuredLeaguesFirst, isWidgetLoading, selectQuickFilterWidgetState } from './quick-filter-widget.selectors';
import { QUICK_FILTER_WIDGET_STORAGE_KEY, quickFilterWidgetStorageMetaReducer } from './quick-filter-widget-storage';

const aFilter = (id: unknown, priority = 1) => ({ id, priority, name: `Filter ${String(id)}`, tags: ['top'] }) as MatchFilter;
const line = (eventId: number, oddId: number, total: string) => ({ eventId, oddId, odd: { specifiers: { total } } }) as never;

describe('quick-filter widget state', () => {
  it('keeps per tag the filter and its load state, an empty answer or a failure keeping the filter stored earlier', () => {
    const steps: [Action, Record<string, LoadingState>, Record<string, number>][] = [
      [fetchQuickFilterWidgetFilters({ args: { tag: 'top' } }), { top: LoadingState.LOADING }, {}],
      [fetchQuickFilterWidgetFiltersSuccess({ tagName: 'top', filter: aFilter(4) }), { top: LoadingState.LOADED }, { top: 4 }],
      [fetchQuickFilterWidgetFilters({ args: { tag: 'live' } }), { top: LoadingState.LOADED, live: LoadingState.LOADING }, { top: 4 }],
      [fetchQuickFilterWidgetFiltersSuccess({ tagName: 'top' }), { top: LoadingState.LOADED, live: LoadingState.LOADING }, { top: 4 }],
      [fetchQuickFilterWidgetFiltersFailure({ tagName: 'top', err: 'down' }), { top: LoadingState.ERROR, live: LoadingState.LOADING }, { top: 4 }],
    ];
    let state = initialQuickFilterWidgetState;
    for (const [action, loading, filterIds] of steps) {
      state = quickFilterWidgetReducer(state, action);
      expect([state.quickFiltersLoading, Object.fromEntries(Object.entries(state.quickFilters).map(([tag, filter]) => [tag, filter.id]))]).toEqual([loading, filterIds]);
    }
  });

  it('keeps one line per event and market and one switcher choice per sport, the later one', () => {
    const state = [
      updateQuickFilterWidgetOdd({ data: line(7, 18, '2.5') }),
      updateQuickFilterWidgetOdd({ data: line(7, 19, '1.5') }),
      updateQuickFilterWidgetOdd({ data: line(7, 18, '3.5') }),
      updateQuickFilterWidgetActiveMarketId({ marketIdPerSport: { sportId: 1, marketId: 1 } }),
      updateQuickFilterWidgetActiveMarketId({ marketIdPerSport: { sportId: 2, marketId: 5 } }),
      updateQuickFilterWidgetActiveMarketId({ marketIdPerSport: { sportId: 1, marketId: 18 } }),
    ].reduce(quickFilterWidgetReducer, initialQuickFilterWidgetState);
    expect([state.updatedOdds, state.activeMarketIdPerSport]).toEqual([
      [line(7, 18, '3.5'), line(7, 19, '1.5')],
      [
        { sportId: 1, marketId: 18 },
        { sportId: 2, marketId: 5 },
      ],
    ]);
  });

  it("writes the chosen lines under the widgets' own key, not the dashboard's", () => {
    const stored = new Map<string, string>();
    const storage = { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => void stored.set(key, value) };
    const reducer = quickFilterWidgetStorageMetaReducer(storage)(quickFilterWidgetReducer);
    reducer(reducer(undefined, { type: 'init' }), updateQuickFilterWidgetOdd({ data: line(7, 18, '2.5') }));
    expect([...stored.keys()]).toEqual([QUICK_FILTER_WIDGET_STORAGE_KEY]);
    expect(QUICK_FILTER_WIDGET_STORAGE_KEY).not.toMatch(/^(specifiers|dashboard-specifiers)$/);
    expect(JSON.parse(stored.get(QUICK_FILTER_WIDGET_STORAGE_KEY)!)).toEqual({ updatedOdds: [line(7, 18, '2.5')] });
  });

  it.each([
    ['the filter is coming', LoadingState.LOADING, undefined, true],
    ['the filter came and its first events are coming', LoadingState.LOADED, LoadingState.LOADING, true],
    ['the events came', LoadingState.LOADED, LoadingState.LOADED, false],
    ['the filter fetch failed', LoadingState.ERROR, LoadingState.LOADING, false],
    ['nothing asked yet', undefined, undefined, false],
  ])('loading while %s: %s', (_case, filterLoading, eventsLoading, expected) => {
    expect(isWidgetLoading(filterLoading, eventsLoading)).toBe(expected);
  });

  it('puts the featured leagues first within each sport, either part in its order', () => {
    const league = (leagueId: number, featured = false) => ({ leagueId, league: { id: leagueId, featured }, data: [] });
    const sport = (sportId: number, leagues: ReturnType<typeof league>[]) => ({ sportId, data: leagues }) as unknown as SportGroup;
    const mixed = sport(1, [league(1), league(2, true), league(3), league(4, true)]);
    const plain = sport(2, [league(5), league(6)]);
    const ordered = featuredLeaguesFirst([mixed, plain]);
    expect(ordered.map((group) => group.data.map((entry) => entry.leagueId))).toEqual([
      [2, 4, 1, 3],
      [5, 6],
    ]);
    expect(ordered[1]).toBe(plain);
    // A later build that keeps a block keeps its reordered copy; a changed block is reordered anew.
    const changed = sport(3, [league(7), league(8, true)]);
    const again = featuredLeaguesFirst([mixed, changed]);
    expect(again[0]).toBe(ordered[0]);
    expect(again[1].data.map((entry) => entry.leagueId)).toEqual([8, 7]);
  });
});

describe('QuickFilterWidgetEffects', () => {
  function setUp(answer: Observable<MatchFilter[]>) {
    const actions = new Subject<Action>();
    const getQuickFilters = vi.fn(() => answer);
    TestBed.configureTestingModule({
      providers: [
        QuickFilterWidgetEffects,
        provideMockActions(() => actions),
        { provide: QuickFiltersService, useValue: { getQuickFilters } },
        {
          provide: EventsFacade,
          useValue: {
            getEventMarketSwitcherGroup: (isLive: boolean) => (isLive ? 'live-group' : 'basic'),
            updateEventsByQucikFilterId: (id: number, args: object) => fetchQuickFilterEventsAction({ id, args: { ...args, extraTime: true } as never }),
          },
        },
      ],
    });
    const effects = TestBed.inject(QuickFilterWidgetEffects);
    const emitted: Action[] = [];
    effects.fetchFilters$.subscribe((action) => emitted.push(action));
    effects.widgetEvents$.subscribe((action) => emitted.push(action));
    return { actions, emitted, getQuickFilters };
  }

  it.each<[string, Observable<MatchFilter[]>, Action]>([
    ['stores the first filter as the back end ordered it, not the lowest priority', of([aFilter(8, 5), aFilter(3, 1)]), fetchQuickFilterWidgetFiltersSuccess({ tagName: 'top', filter: aFilter(8, 5) })],
    ['passes over a filter without a numeric id', of([aFilter('x'), aFilter(3)]), fetchQuickFilterWidgetFiltersSuccess({ tagName: 'top', filter: aFilter(3) })],
    ['stores no filter for an empty answer', of([]), fetchQuickFilterWidgetFiltersSuccess({ tagName: 'top', filter: undefined })],
    ['names the failure with its tag', throwError(() => 'down'), fetchQuickFilterWidgetFiltersFailure({ tagName: 'top', err: 'down' })],
  ])('%s', (_case, answer, expected) => {
    const { actions, emitted, getQuickFilters } = setUp(answer);
    actions.next(fetchQuickFilterWidgetFilters({ args: { tag: 'top' } }));
    expect(getQuickFilters).toHaveBeenCalledWith({ tag: 'top' });
    expect(emitted).toEqual([expected]);
  });

  it("asks for a filter's events with the pre-match market group, as the widget of its tag", () => {
    const { actions, emitted } = setUp(of([]));
    actions.next(fetchQuickFilterWidgetEvents({ tagName: 'top', filterId: 8 }));
    expect(emitted).toEqual([
      fetchQuickFilterEventsAction({ id: 8, args: { marketGroup: 'basic', extraTime: true } as never, tagName: 'top', sender: quickFilterWidgetSender('top') }),
    ]);
  });
});

describe("a quick-filter widget's view under a price move", () => {
  const league = (id: number, sportId: number) => aLeague({ id, sportId, categoryId: sportId * 10, name: `League ${id}` });
  const sports = [1, 2].map((sportId) =>
    aSport({ id: sportId, name: `Sport ${sportId}`, priority: sportId, categories: [aCategory({ id: sportId * 10, sportId, name: `Country ${sportId}`, leagues: [league(sportId * 100, sportId), league(sportId * 100 + 1, sportId)] })] }),
  );
  const events = [100, 101, 200, 201].map((leagueId, at) =>
    anEvent({
      id: 1000 + at,
      sportId: Math.floor(leagueId / 100),
      categoryId: Math.floor(leagueId / 100) * 10,
      leagueId,
      startDate: '2026-05-02T10:00:00.000',
      sportsbookTimestamp: 1,
      odds: [aMarket({ id: 1, outcomes: [anOutcome({ id: 500 + at, outcomeId: 1, oddValue: 2 })] })],
    }) as unknown as StoreEvent,
  );
  const filters = [fetchQuickFilterEventsAction({ id: 9, args: {}, tagName: 'widget' }), fetchQuickFilterEventsSuccess({ events, id: 9, shortListIds: [] })].reduce(
    quickFilterEventsReducer,
    initialQuickFilterEventsState,
  );
  // The 1x2 type in the basic group of both sports: the rows then show the price.
  const oddType = Object.assign(new OddType(), { id: 1, name: '1x2', outcomes: [Object.assign(new OddTypeOutcome(), { id: 1, outcome: '1', priority: 0 })] });
  const group = (sportId: number) => ({ id: sportId, key: 'basic', name: 'Main', sportId, priority: 1, oddTypeIds: [1], tags: ['list'], icon: '' }) as MarketGroup;
  const state = {
    oddConfig: { oddTypes: [oddType], oddGroups: [group(1), group(2)], groupsLoadStatus: LoadingState.LOADED },
    'sb-quick-filter-events': filters,
    events: eventsReducer(initialEventsState, holdQuickFilterEvents({ events, eventIds: events.map((event) => Number(event.id)) })),
    tree: { allSports: sports, sports },
    coreConfig: { config: { features: { eventView: { mobile: { basicMarketGroup: 'basic' } } } } },
    settings: { activeLayoutType: 0 },
  };

  it('keeps the other sport block, the other league and the sport tabs as they were, and changes the moved league', () => {
    const select = selectQuickFilterWidgetState(9, 'widget');
    const before = select(state);
    expect(before.groupedEvents.map((sport) => sport.data.map((entry) => entry.leagueId))).toEqual([[100, 101], [200, 201]]);
    const after = select({ ...state, events: eventsReducer(state.events, updateEventDeltaSuccess({ delta: { id: 1003, sportsbookTimestamp: 2, odds: { 503: { value: 4.5, status: 0 } } } })) });
    expect(after.groupedEvents[0]).toBe(before.groupedEvents[0]);
    expect(after.groupedEvents[1]).not.toBe(before.groupedEvents[1]);
    expect(after.groupedEvents[1].data.map((entry, at) => entry === before.groupedEvents[1].data[at])).toEqual([true, false]);
    expect(after.sports).toBe(before.sports);
    const priceOf = (view: typeof after) =>
      view.groupedEvents[1].data[1].data[0].data[0].odds.flatMap((column) => (column as { outcomes?: { oddValue?: number }[] }).outcomes ?? []).map((outcome) => outcome.oddValue);
    expect([priceOf(before), priceOf(after)]).toEqual([[2], [4.5]]);
  });
});
