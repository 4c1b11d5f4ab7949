import { TestBed } from '@angular/core/testing';
import { LoadingState, MatchFilter } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { ApiService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, filter, of, throwError } from 'rxjs';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { StoreEvent } from '../../event-store/models/store-types';
import { EventService } from '../../event-store/services/event.service';
import { holdQuickFilterEvents, updateEventDeltaSuccess } from '../../event-store/store/events.actions';
import { eventsReducer } from '../../event-store/store/events.reducer';
import { initialEventsState } from '../../event-store/store/events-state';
import { eventOf } from '../../event-store/store/event-shards';
import { aListEvent } from '../../lists/testing/list-fixtures';
import { initialShortListState } from '../short-list/short-list.reducer';
import {
  closeQuickFilterEventDeltaUpdates,
  fetchQuickFilterEventsAction,
  fetchQuickFilterEventsFailure,
  fetchQuickFilterEventsSuccess,
  openQuickFilterEventDelta,
  openQuickFilterEventMeta,
  resetQuickFilterEventsByTag,
  socketEventsByFilter,
  updateQuickFilterEvent,
} from './quick-filter-events.actions';
import { QuickFilterEventsEffects } from './quick-filter-events.effects';
import { QuickFilterEventsState, initialQuickFilterEventsState, quickFilterEventsReducer } from './quick-filter-events.reducer';
import {
  quickFilterEventsChangeOf,
  selectQuickFilterEvents,
  selectQuickFilterEventsByTag,
  selectQuickFilterEventsLoading,
  selectQuickFilterEventsLoadingByTag,
} from './quick-filter-events.selectors';
import { QuickFilterEventsService } from './quick-filter-events.service';
import { QUICK_FILTER_HOLD_BUDGET, QuickFilterHoldBudget, quickFilterHoldParts } from './quick-filter-hold-parts';
import { fetchQuickFilters, fetchQuickFiltersFailure, fetchQuickFiltersSuccess } from './quick-filters.actions';
import { QuickFiltersEffects } from './quick-filters.effects';
import { initialQuickFiltersState, quickFiltersReducer } from './quick-filters.reducer';
import { selectQuickFiltersByTags } from './quick-filters.selectors';
import { QuickFiltersService } from './quick-filters.service';

const aFilter = (id: number, tags: string[], name = `filter ${id}`, priority = id) => Object.assign(new MatchFilter(), { id, tags, name, priority });
const root = (state: QuickFilterEventsState) => ({ 'sb-quick-filter-events': state });
const run = (...actions: Action[]) => actions.reduce((state, action) => quickFilterEventsReducer(state, action), initialQuickFilterEventsState);

describe('quick filters', () => {
  it('keeps the filters of both tags, a filter in both answers once in its first place with the later content', () => {
    let state = quickFiltersReducer(initialQuickFiltersState, fetchQuickFilters({ args: { tag: 'home' } }));
    expect(state.loading).toBe(LoadingState.LOADING);
    state = quickFiltersReducer(state, fetchQuickFiltersSuccess({ quickFilters: [aFilter(1, ['home']), aFilter(2, ['home'])] }));
    state = quickFiltersReducer(state, fetchQuickFiltersSuccess({ quickFilters: [aFilter(3, ['match_suggestions']), aFilter(1, ['home', 'match_suggestions'], 'renamed')] }));
    expect(state.quickFilters.map((filter) => [filter.id, filter.name])).toEqual([[1, 'renamed'], [2, 'filter 2'], [3, 'filter 3']]);
    expect(selectQuickFiltersByTags(['match_suggestions']).projector(state.quickFilters).map((filter) => filter.id)).toEqual([1, 3]);
    expect(selectQuickFiltersByTags(['other']).projector(state.quickFilters)).toEqual([]);
    // A filter whose tags came retyped as a text is left out, the others are still chosen.
    const retyped = [{ id: 9, tags: 'not a list or object' } as unknown as MatchFilter, ...state.quickFilters];
    expect(selectQuickFiltersByTags(['match_suggestions']).projector(retyped).map((filter) => filter.id)).toEqual([1, 3]);
  });

  it('keeps the stored filters after a failure and records the error', () => {
    const loaded = quickFiltersReducer(initialQuickFiltersState, fetchQuickFiltersSuccess({ quickFilters: [aFilter(1, ['home'])] }));
    const failed = quickFiltersReducer(loaded, fetchQuickFiltersFailure({ err: 'down' }));
    expect([failed.loading, failed.error, failed.quickFilters.length]).toEqual([LoadingState.ERROR, 'down', 1]);
  });

  it.each([
    ['an answer', () => of([{ id: 2, priority: 5, tags: ['home'] }, { id: 1, priority: 1, tags: ['home'] }, { id: 3, tags: ['home'] }]), [fetchQuickFiltersSuccess.type, [1, 2, 3]]],
    ['a failure', () => throwError(() => new Error('503')), [fetchQuickFiltersFailure.type, undefined]],
  ])('turns %s into its action, the filters sorted by priority', (_name, answer, [type, ids]) => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [QuickFiltersEffects, QuickFiltersService, provideMockActions(() => actions$ as Observable<Action>), { provide: ApiService, useValue: { apiCall: vi.fn(answer) } }],
    });
    const seen: Action[] = [];
    TestBed.inject(QuickFiltersEffects).fetchQuickFilters$.subscribe((action) => seen.push(action));
    actions$.next(fetchQuickFilters({ args: { tag: 'home' } }));
    expect(seen[0].type).toBe(type);
    expect((seen[0] as ReturnType<typeof fetchQuickFiltersSuccess>).quickFilters?.map((filter) => filter.id)).toEqual(ids);
  });
});

describe('quick-filter events store', () => {
  const event = (id: number, fields: Partial<StoreEvent> = {}) => aListEvent({ id, leagueId: 300 + id, ...fields });
  // The events store as the hold effect leaves it: every event a filter shows.
  const withEvents = (state: QuickFilterEventsState, ...events: StoreEvent[]) => ({
    ...root(state),
    events: eventsReducer(initialEventsState, holdQuickFilterEvents({ events, eventIds: events.map((stored) => stored.id as number) })),
  });

  it('moves a new filter to LOADING under its first tag, and a loaded one stays LOADED while asked again', () => {
    const asked = run(fetchQuickFilterEventsAction({ id: 7, args: {}, tagName: 'home' }));
    expect(asked.data[7]).toEqual({ eventIds: [], shortListIds: [], loading: LoadingState.LOADING, tag: 'home' });
    const again = run(
      fetchQuickFilterEventsAction({ id: 7, args: {}, tagName: 'home' }),
      fetchQuickFilterEventsSuccess({ events: [event(1)], id: 7, shortListIds: [] }),
      fetchQuickFilterEventsAction({ id: 7, args: {}, tagName: 'other' }),
    );
    expect([again.data[7].loading, again.data[7].tag, again.data[7].eventIds]).toEqual([LoadingState.LOADED, 'home', [1]]);
    expect(run(fetchQuickFilterEventsAction({ id: 8, args: {}, tagName: 'match_suggestions', skipLoadStatus: true })).data[8].loading).toBe(LoadingState.NOT_LOADED);
  });

  it('marks the favourite events and leagues of the answer, keeps the events after a failure', () => {
    const events = [event(1), event(2), event(3)];
    const state = run(
      fetchQuickFilterEventsAction({ id: 7, args: {} }),
      fetchQuickFilterEventsSuccess({ events, id: 7, shortListIds: [1, 303] }),
      fetchQuickFilterEventsFailure({ error: 'down', id: 7 }),
    );
    const shown = selectQuickFilterEvents(7)(withEvents(state, ...events));
    expect(shown.map((stored) => stored.isShortListed)).toEqual([true, false, true]);
    expect(shown.map((stored, index) => [stored.id, stored.leagueId, Object.getPrototypeOf(stored) === Object.getPrototypeOf(events[index])])).toEqual([
      [1, 301, true],
      [2, 302, true],
      [3, 303, true],
    ]);
    expect(state.data[7].loading).toBe(LoadingState.ERROR);
    // The next answer's favourite list keeps the copies whose mark it leaves, and marks the others anew.
    const next = quickFilterEventsReducer(state, fetchQuickFilterEventsSuccess({ events, id: 7, shortListIds: [1, 2] }));
    const again = selectQuickFilterEvents(7)(withEvents(next, ...events));
    expect(again.map((stored, index) => [stored.isShortListed, stored === shown[index]])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
  });

  it('shows the events store’s event, live updates included, and appends an updated event of a known filter', () => {
    const market = aMarket({ outcomes: [anOutcome({ id: 55, oddValue: 2 })] });
    const first = event(1, { odds: [market] as never, sportsbookTimestamp: 1 });
    let state = run(fetchQuickFilterEventsAction({ id: 7, args: {} }), fetchQuickFilterEventsSuccess({ events: [first], id: 7, shortListIds: [] }));
    state = quickFilterEventsReducer(state, updateQuickFilterEvent({ event: event(2), filterId: 7 }));
    const stores = withEvents(state, first, event(2));
    const live = { ...stores, events: eventsReducer(stores.events, updateEventDeltaSuccess({ delta: { id: 1, sportsbookTimestamp: 2, odds: { '55': { value: 3.5, status: 0 } } } })) };
    const shown = selectQuickFilterEvents(7)(live);
    expect(shown.map((stored) => stored.id)).toEqual([1, 2]);
    expect(shown[0].odds[0].outcomes[0].oddValue).toBe(3.5);
    expect(quickFilterEventsReducer(state, updateQuickFilterEvent({ event: event(2), filterId: 99 }))).toBe(state);
  });

  it('drops the entries of a reset tag so that the next fetch loads them anew, and leaves the other tags', () => {
    const state = run(
      fetchQuickFilterEventsAction({ id: 1, args: {}, tagName: 'match_suggestions' }),
      fetchQuickFilterEventsAction({ id: 2, args: {}, tagName: 'home' }),
      resetQuickFilterEventsByTag({ tagName: 'match_suggestions' }),
      fetchQuickFilterEventsAction({ id: 1, args: {}, tagName: 'match_suggestions' }),
    );
    expect([state.data[1].loading, state.data[2].tag]).toEqual([LoadingState.LOADING, 'home']);
  });

  it('joins the events of a tag in ascending filter id and tells loading per tag', () => {
    const events = [event(70), event(30), event(31)];
    const state = run(
      fetchQuickFilterEventsAction({ id: 7, args: {}, tagName: 'home' }),
      fetchQuickFilterEventsAction({ id: 3, args: {}, tagName: 'home' }),
      fetchQuickFilterEventsAction({ id: 5, args: {}, tagName: 'other' }),
      fetchQuickFilterEventsSuccess({ events: [events[0]], id: 7, shortListIds: [] }),
      fetchQuickFilterEventsSuccess({ events: events.slice(1), id: 3, shortListIds: [] }),
    );
    expect(selectQuickFilterEventsByTag('home')(withEvents(state, ...events)).map((stored) => stored.id)).toEqual([30, 31, 70]);
    expect(selectQuickFilterEventsLoadingByTag('home')(root(state))).toBe(false);
    expect(selectQuickFilterEventsLoadingByTag('other')(root(state))).toBe(true);
    expect(selectQuickFilterEvents(99)(root(state))).toEqual([]);
    expect(selectQuickFilterEventsLoading(99)(root(state))).toBeUndefined();
  });

  describe('live updates and polls', () => {
    const priced = (id: number, outcomeId: number) => event(id, { odds: [aMarket({ outcomes: [anOutcome({ id: outcomeId, oddValue: 2 })] })] as never, sportsbookTimestamp: 1 });
    const delta = (id: number, outcomeId: number, value: number) =>
      updateEventDeltaSuccess({ delta: { id, sportsbookTimestamp: 2, odds: { [outcomeId]: { value, status: 0 } } } });
    // Filter 7 (tag "home") shows events 1-3 with event 1 and league 303 on the short list; filter 8 (tag "other") shows event 9.
    function setUp() {
      const events = [priced(1, 51), priced(2, 52), priced(3, 53), priced(9, 59)];
      const state = run(
        fetchQuickFilterEventsAction({ id: 7, args: {}, tagName: 'home' }),
        fetchQuickFilterEventsSuccess({ events: events.slice(0, 3), id: 7, shortListIds: [1, 303] }),
        fetchQuickFilterEventsAction({ id: 8, args: {}, tagName: 'other' }),
        fetchQuickFilterEventsSuccess({ events: [events[3]], id: 8, shortListIds: [] }),
      );
      return { events, state, stores: withEvents(state, ...events) };
    }

    it('copies only the event a delta changed, the others keep their identity and every mark', () => {
      const { stores } = setUp();
      const select = selectQuickFilterEvents(7);
      const before = select(stores);
      const after = select({ ...stores, events: eventsReducer(stores.events, delta(2, 52, 4.5)) });
      expect(after).not.toBe(before);
      expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([true, false, true]);
      expect(after[1].odds[0].outcomes[0].oddValue).toBe(4.5);
      expect(after.map((shown) => shown.isShortListed)).toEqual([true, false, true]);
    });

    it('says which places a delta changed, and nothing for an answer made afresh', () => {
      const { events, state, stores } = setUp();
      const select = selectQuickFilterEvents(7);
      const before = select(stores);
      expect(quickFilterEventsChangeOf(before)).toBeUndefined();
      const moved = { ...stores, events: eventsReducer(stores.events, delta(3, 53, 6)) };
      const after = select(moved);
      expect(quickFilterEventsChangeOf(after)).toEqual({ previous: before, places: [2] });
      expect(quickFilterEventsChangeOf(after)?.previous).toBe(before);
      const latest = { ...moved, events: eventsReducer(moved.events, delta(1, 51, 7)) };
      const again = select(latest);
      expect(quickFilterEventsChangeOf(again)).toEqual({ previous: after, places: [0] });
      // The answer before forgets its change: no answer keeps the ones before it alive.
      expect(quickFilterEventsChangeOf(after)).toBeUndefined();
      // A new short list marks the answer afresh.
      const turned = quickFilterEventsReducer(state, fetchQuickFilterEventsSuccess({ events: events.slice(0, 3), id: 7, shortListIds: [2, 303] }));
      const remarked = select({ ...latest, 'sb-quick-filter-events': turned });
      expect(remarked).not.toBe(again);
      expect(quickFilterEventsChangeOf(remarked)).toBeUndefined();
    });

    it('keeps the list and the state identical over a poll that answers the same, and marks anew when the short list changes', () => {
      const { events, state, stores } = setUp();
      const select = selectQuickFilterEvents(7);
      const before = select(stores);
      const polled = quickFilterEventsReducer(state, fetchQuickFilterEventsSuccess({ events: events.slice(0, 3), id: 7, shortListIds: [303, 1].sort((a, b) => a - b) }));
      expect(polled).toBe(state);
      const turned = quickFilterEventsReducer(state, fetchQuickFilterEventsSuccess({ events: events.slice(0, 3), id: 7, shortListIds: [2, 303] }));
      expect(turned.data[7].eventIds).toBe(state.data[7].eventIds);
      const after = select({ ...stores, 'sb-quick-filter-events': turned });
      expect(after.map((shown) => shown.isShortListed)).toEqual([false, true, true]);
      // Only the events whose mark turned are new copies.
      expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([false, false, true]);
      expect(after.map((shown) => shown.id)).toEqual([1, 2, 3]);
    });

    it('keeps the join of a tag while a delta touches only another tag’s events, and follows one on its own', () => {
      const { stores } = setUp();
      const select = selectQuickFilterEventsByTag('home');
      const before = select(stores);
      expect(select({ ...stores, events: eventsReducer(stores.events, delta(9, 59, 3)) })).toBe(before);
      const moved = select({ ...stores, events: eventsReducer(stores.events, delta(3, 53, 6)) });
      expect(moved.map((shown) => [shown.id, shown.odds[0].outcomes[0].oddValue, shown.isShortListed])).toEqual([
        [1, 2, true],
        [2, 2, false],
        [3, 6, true],
      ]);
    });
  });
});

describe('QuickFilterEventsEffects', () => {
  function setUp(
    isSocketEnabled = true,
    answer: (id: number) => Observable<StoreEvent[]> = (id) => of([aListEvent({ id: id * 10, sportId: 1, categoryId: 2, leagueId: 3 })]),
    holdBudget: QuickFilterHoldBudget = { eventsPerPart: 25, ms: 8, now: () => 0 },
  ) {
    const actions$ = new Subject<Action>();
    const service = {
      getQuickFilterEvents: vi.fn(answer),
      initSocketConnection: vi.fn(),
      eventUnsubscribe: vi.fn(),
      eventsUnsubscribeByLocation: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        QuickFilterEventsEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({
          initialState: {
            'sb-short-list-events': { ...initialShortListState, shortlistIds: { event: [10], league: [4] } },
            'sb-quick-filter-events': initialQuickFilterEventsState,
            events: initialEventsState,
          },
        }),
        { provide: EventService, useValue: service },
        { provide: QuickFilterEventsService, useValue: { isSocketEnabled: () => isSocketEnabled } },
        { provide: QUICK_FILTER_HOLD_BUDGET, useValue: holdBudget },
      ],
    });
    const effects = TestBed.inject(QuickFilterEventsEffects);
    return { actions$, effects, service, store: TestBed.inject(MockStore) };
  }

  it('answers with the favourite ids, closes every quick-filter channel on the first fetch and the previous filter later', () => {
    const { actions$, effects } = setUp();
    const seen: Action[] = [];
    effects.fetch$.subscribe((action) => seen.push(action));
    actions$.next(fetchQuickFilterEventsAction({ id: 1, args: {} }));
    actions$.next(fetchQuickFilterEventsAction({ id: 1, args: {} }));
    actions$.next(fetchQuickFilterEventsAction({ id: 2, args: {} }));
    expect(seen.map((action) => action.type)).toEqual([
      fetchQuickFilterEventsSuccess.type, closeQuickFilterEventDeltaUpdates.type, socketEventsByFilter.type,
      fetchQuickFilterEventsSuccess.type, socketEventsByFilter.type,
      fetchQuickFilterEventsSuccess.type, closeQuickFilterEventDeltaUpdates.type, socketEventsByFilter.type,
    ]);
    expect((seen[0] as ReturnType<typeof fetchQuickFilterEventsSuccess>).shortListIds).toEqual([10, 4]);
    expect(seen[1]).toEqual(closeQuickFilterEventDeltaUpdates({}));
    expect(seen[6]).toEqual(closeQuickFilterEventDeltaUpdates({ filterId: 1, shownIds: [2] }));
  });

  it("pairs each fetch with its own sender's previous one, so polling widgets keep each other's channels", () => {
    const { actions$, effects } = setUp();
    const closes: Action[] = [];
    effects.fetch$.pipe(filter((action) => action.type === closeQuickFilterEventDeltaUpdates.type)).subscribe((action) => closes.push(action));
    for (const [id, sender] of [[1, 'widget:a'], [2, 'widget:b'], [1, 'widget:a'], [2, 'widget:b'], [5, undefined], [3, 'widget:a']] as const) {
      actions$.next(fetchQuickFilterEventsAction({ id, args: {}, sender }));
    }
    expect(closes).toEqual([closeQuickFilterEventDeltaUpdates({}), closeQuickFilterEventDeltaUpdates({ filterId: 1, shownIds: [3, 2, 5] })]);
  });

  describe('a refetch of the filter its sender shows', () => {
    const at = (id: number) => aListEvent({ id, sportId: 1, categoryId: 2, leagueId: id });
    // Filter 1 holds 10, 20 and 40; filter 2, shown by another sender, holds 40 too.
    function refetch(answerIds: number[]) {
      const { actions$, effects, store } = setUp(true, (id) => of(id === 1 ? answerIds.map(at) : [at(40)]));
      const seen: Action[] = [];
      effects.fetch$.subscribe((action) => seen.push(action));
      actions$.next(fetchQuickFilterEventsAction({ id: 1, args: {}, sender: 'widget:a' }));
      actions$.next(fetchQuickFilterEventsAction({ id: 2, args: {}, sender: 'widget:b' }));
      const held = [at(10), at(20), at(40)];
      store.setState({
        'sb-short-list-events': initialShortListState,
        'sb-quick-filter-events': run(fetchQuickFilterEventsSuccess({ events: held, id: 1, shortListIds: [] }), fetchQuickFilterEventsSuccess({ events: [at(40)], id: 2, shortListIds: [] })),
        events: eventsReducer(initialEventsState, holdQuickFilterEvents({ events: held, eventIds: [10, 20, 40] })),
      });
      seen.length = 0;
      actions$.next(fetchQuickFilterEventsAction({ id: 1, args: {}, sender: 'widget:a' }));
      return seen;
    }

    it.each([
      ['the same ids, in another order', [40, 20, 10], [], []],
      ['one id less and one more', [10, 40, 30], [{ id: 20, deltaKey: '1/2/20/20' }], [30]],
      ['none of them', [], [{ id: 10, deltaKey: '1/2/10/10' }, { id: 20, deltaKey: '1/2/20/20' }], []],
    ])('answering %s changes only the channels of the ids that came or went', (_case, answerIds, left, came) => {
      const seen = refetch(answerIds);
      expect(seen[0].type).toBe(fetchQuickFilterEventsSuccess.type);
      const rest = seen.slice(1);
      expect(rest).toEqual([
        ...(left.length > 0 ? [closeQuickFilterEventDeltaUpdates({ filterId: 1, left })] : []),
        ...(came.length > 0 ? [socketEventsByFilter({ events: came.map(at), filterId: 1 })] : []),
      ]);
    });

    it('leaves just the channels of the events that went, whatever the events store holds by then', () => {
      const { actions$, effects, service } = setUp();
      effects.close$.subscribe();
      actions$.next(closeQuickFilterEventDeltaUpdates({ filterId: 1, left: [{ id: 20, deltaKey: '1/2/20/20' }, { id: 50 }] }));
      expect(service.eventUnsubscribe.mock.calls).toEqual([
        [ChannelLocation.QUICK_FILTERS, '1/2/20/20'],
        [ChannelLocation.QUICK_FILTERS, '20'],
        [ChannelLocation.QUICK_FILTERS, '50'],
      ]);
      expect(service.eventsUnsubscribeByLocation).not.toHaveBeenCalled();
    });
  });

  it('reports a failed filter with its id', () => {
    const { actions$, effects } = setUp(true, () => throwError(() => new Error('503')));
    const seen: Action[] = [];
    effects.fetch$.subscribe((action) => seen.push(action));
    actions$.next(fetchQuickFilterEventsAction({ id: 4, args: {} }));
    expect(seen).toEqual([fetchQuickFilterEventsFailure({ error: new Error('503'), id: 4 })]);
  });

  it('hands the answer to the events store with every id the quick filters show', () => {
    const { actions$, effects, store } = setUp();
    const seen: Action[] = [];
    effects.hold$.subscribe((action) => seen.push(action));
    const answer = [aListEvent({ id: 9 })];
    store.setState({ 'sb-quick-filter-events': run(fetchQuickFilterEventsSuccess({ events: [aListEvent({ id: 8 })], id: 1, shortListIds: [] }), fetchQuickFilterEventsSuccess({ events: answer, id: 2, shortListIds: [] })), events: initialEventsState });
    actions$.next(fetchQuickFilterEventsSuccess({ events: answer, id: 2, shortListIds: [] }));
    expect(seen).toEqual([holdQuickFilterEvents({ events: answer, eventIds: [8, 9] })]);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('with live updates %s opens %s channels per event', (isOn, count) => {
    const { actions$, effects } = setUp(isOn);
    const seen: Action[] = [];
    effects.socketEventsByFilter$.subscribe((action) => seen.push(action));
    actions$.next(socketEventsByFilter({ events: [aListEvent({ id: 9, sportId: 1, categoryId: 2, leagueId: 3 })], filterId: 1 }));
    expect(seen.length).toBe(count);
    if (isOn) {
      expect(seen).toEqual([
        openQuickFilterEventDelta({ param: '1/2/3/9', location: ChannelLocation.QUICK_FILTERS, filterId: 1 }),
        openQuickFilterEventMeta({ param: '9', location: ChannelLocation.QUICK_FILTERS, filterId: 1 }),
      ]);
    }
  });

  it.each([
    ['releases an event that only a filter left earlier holds too', [3], 2],
    ['keeps an event a filter still shown holds too', [2, 3], 0],
    ['keeps every channel of a filter another sender still shows', [1, 3], 0],
  ])('%s', (_case, shownIds, released) => {
    const { actions$, effects, service, store } = setUp();
    effects.close$.subscribe();
    const shared = aListEvent({ id: 9, sportId: 1, categoryId: 2, leagueId: 3 });
    const filters = run(
      fetchQuickFilterEventsSuccess({ events: [shared], id: 1, shortListIds: [] }),
      fetchQuickFilterEventsSuccess({ events: [shared], id: 2, shortListIds: [] }),
      fetchQuickFilterEventsSuccess({ events: [aListEvent({ id: 7 })], id: 3, shortListIds: [] }),
    );
    store.setState({ 'sb-quick-filter-events': filters, events: eventsReducer(initialEventsState, holdQuickFilterEvents({ events: [shared], eventIds: [9] })) });
    actions$.next(closeQuickFilterEventDeltaUpdates({ filterId: 1, shownIds }));
    expect(service.eventUnsubscribe.mock.calls.length).toBe(released);
  });

  it('keeps the channels of an event another filter shows when one filter closes, and releases them with the last', () => {
    const { actions$, effects, service, store } = setUp();
    effects.close$.subscribe();
    const shared = aListEvent({ id: 9, sportId: 1, categoryId: 2, leagueId: 3 });
    const filters = run(
      fetchQuickFilterEventsSuccess({ events: [shared], id: 1, shortListIds: [] }),
      fetchQuickFilterEventsSuccess({ events: [shared], id: 2, shortListIds: [] }),
    );
    const events = eventsReducer(initialEventsState, holdQuickFilterEvents({ events: [shared], eventIds: [9] }));
    store.setState({ 'sb-quick-filter-events': filters, events });
    actions$.next(closeQuickFilterEventDeltaUpdates({ filterId: 1 }));
    expect(service.eventUnsubscribe).not.toHaveBeenCalled();
    store.setState({ 'sb-quick-filter-events': { data: { 2: filters.data[2] } }, events });
    actions$.next(closeQuickFilterEventDeltaUpdates({ filterId: 2 }));
    expect(service.eventUnsubscribe.mock.calls).toEqual([
      [ChannelLocation.QUICK_FILTERS, '1/2/3/9'],
      [ChannelLocation.QUICK_FILTERS, '9'],
    ]);
    actions$.next(closeQuickFilterEventDeltaUpdates({}));
    expect(service.eventsUnsubscribeByLocation).toHaveBeenCalledWith(ChannelLocation.QUICK_FILTERS);
  });
});

describe('an answer held in parts', () => {
  const priced = (id: number, oddValue: number, sportsbookTimestamp = 100) =>
    aListEvent({ id, leagueId: 300 + (id % 3), sportsbookTimestamp, odds: [aMarket({ outcomes: [anOutcome({ id: id * 10, oddValue })] })] as never });
  const answer = (count: number, oddValue = 2, sportsbookTimestamp = 100) => Array.from({ length: count }, (_, at) => priced(at + 1, oddValue, sportsbookTimestamp));
  const idsOf = (events: readonly StoreEvent[]) => events.map((event) => event.id as number);
  const storedIn = (state: typeof initialEventsState) => (id: number) => eventOf(state.storedEvents, id) !== undefined;
  const hold = (state: typeof initialEventsState, events: StoreEvent[], eventIds: number[], eventsPerPart: number) =>
    quickFilterHoldParts(events, eventIds, eventsPerPart, storedIn(state)).reduce((next, part) => eventsReducer(next, part), state);
  const selectedEvent = (state: typeof initialEventsState, id: number) => eventOf(state.storedEvents, id);
  const priceOf = (state: typeof initialEventsState, id: number) => selectedEvent(state, id)?.odds[0].outcomes[0].oddValue;

  it.each([
    [1, 2, [[1]]],
    [5, 2, [[1, 2], [3, 4], [5]]],
    [6, 3, [[1, 2, 3], [4, 5, 6]]],
    [4, 25, [[1, 2, 3, 4]]],
  ])('parts %s events by %s, each event whole and in answer order, every part naming all held ids', (count, eventsPerPart, parts) => {
    const split = quickFilterHoldParts(answer(count), [...idsOf(answer(count)), 99], eventsPerPart, () => true);
    expect(split.map((part) => idsOf(part.events))).toEqual(parts);
    expect(split.every((part) => part.eventIds.includes(99) && part.eventIds.length === count + 1)).toBe(true);
  });

  it('leaves the events store as one hold of the whole answer would, a dropped event let go', () => {
    const before = hold(initialEventsState, answer(7), idsOf(answer(7)), 50);
    // The next poll: events 1-6, prices moved; event 7 is gone.
    const next = answer(6, 2.5, 101);
    const whole = hold(before, next, idsOf(next), 50);
    const parted = hold(before, next, idsOf(next), 2);
    expect(parted.quickFilterEvents).toEqual(whole.quickFilterEvents);
    expect([...parted.storedEvents.leagueOf.keys()].sort()).toEqual([...whole.storedEvents.leagueOf.keys()].sort());
    expect(idsOf(next).map((id) => selectedEvent(parted, id))).toEqual(idsOf(next).map((id) => selectedEvent(whole, id)));
    expect([priceOf(parted, 1), selectedEvent(parted, 7)]).toEqual([2.5, undefined]);
  });

  it('keeps the state and every stored event when a poll repeats what is stored, whatever its parts', () => {
    const held = hold(initialEventsState, answer(5), idsOf(answer(5)), 2);
    expect(hold(held, answer(5), idsOf(answer(5)), 2)).toBe(held);
    expect(hold(held, answer(5), idsOf(answer(5)), 50)).toBe(held);
  });

  it('never lets an older part undo a live message that came between the parts, nor an earlier poll undo a later one', () => {
    const held = hold(initialEventsState, answer(4), idsOf(answer(4)), 50);
    const [first, second] = quickFilterHoldParts(answer(4, 2.5, 101), idsOf(answer(4)), 2, storedIn(held));
    const live = updateEventDeltaSuccess({ delta: { id: 3, sportsbookTimestamp: 105, odds: { '30': { value: 7, status: 0 } } } });
    const afterLive = eventsReducer(eventsReducer(eventsReducer(held, first), live), second);
    expect(idsOf(answer(4)).map((id) => priceOf(afterLive, id))).toEqual([2.5, 2.5, 7, 2.5]);
    // Parts of a later poll wait behind those of the earlier one: the later poll's prices stand.
    const later = quickFilterHoldParts(answer(4, 3, 102), idsOf(answer(4)), 2, storedIn(held));
    const ordered = [first, second, ...later].reduce((state, part) => eventsReducer(state, part), held);
    expect(idsOf(answer(4)).map((id) => priceOf(ordered, id))).toEqual([3, 3, 3, 3]);
  });

  describe('the hold effect', () => {
    afterEach(() => vi.useRealTimers());

    function holds(cost: number, events = hold(initialEventsState, answer(5), idsOf(answer(5)), 50)) {
      let clock = 0;
      const actions$ = new Subject<Action>();
      TestBed.configureTestingModule({
        providers: [
          QuickFilterEventsEffects,
          provideMockActions(() => actions$ as Observable<Action>),
          provideMockStore({ initialState: { 'sb-quick-filter-events': initialQuickFilterEventsState, events } }),
          { provide: EventService, useValue: {} },
          { provide: QuickFilterEventsService, useValue: { isSocketEnabled: () => false } },
          { provide: QUICK_FILTER_HOLD_BUDGET, useValue: { eventsPerPart: 2, ms: 8, now: () => clock } },
        ],
      });
      const seen: number[][] = [];
      TestBed.inject(QuickFilterEventsEffects).hold$.subscribe((action) => {
        seen.push(idsOf((action as ReturnType<typeof holdQuickFilterEvents>).events));
        clock += cost;
      });
      return { actions$, seen };
    }

    it('hands a large answer on a part per later task when each part spends the budget, a later answer at once behind it', async () => {
      vi.useFakeTimers();
      const { actions$, seen } = holds(10);
      actions$.next(fetchQuickFilterEventsSuccess({ events: answer(5, 2.5, 101), id: 1, shortListIds: [] }));
      await Promise.resolve();
      expect(seen).toEqual([[1, 2]]);
      await vi.advanceTimersToNextTimerAsync();
      expect(seen).toEqual([[1, 2], [3, 4]]);
      // A later answer's first part opens its events' channels now: the earlier parts go before it, none after.
      actions$.next(fetchQuickFilterEventsSuccess({ events: answer(3, 3, 102), id: 2, shortListIds: [] }));
      expect(seen).toEqual([[1, 2], [3, 4], [5], [1, 2]]);
      await vi.runAllTimersAsync();
      expect(seen).toEqual([[1, 2], [3, 4], [5], [1, 2], [3]]);
    });

    it('stores the events not stored yet with the answer, in its first part', () => {
      const { actions$, seen } = holds(10, hold(initialEventsState, answer(2), idsOf(answer(2)), 50));
      const answered = [...answer(5)].reverse();
      actions$.next(fetchQuickFilterEventsSuccess({ events: answered, id: 1, shortListIds: [] }));
      expect(seen).toEqual([[5, 4, 3]]);
    });

    it('hands the first part on with the answer and, while the parts are cheap, the rest together in the next task', async () => {
      vi.useFakeTimers();
      const { actions$, seen } = holds(1);
      actions$.next(fetchQuickFilterEventsSuccess({ events: answer(5), id: 1, shortListIds: [] }));
      expect(seen).toEqual([[1, 2]]);
      await vi.advanceTimersToNextTimerAsync();
      expect([seen, vi.getTimerCount()]).toEqual([[[1, 2], [3, 4], [5]], 0]);
    });
  });
});
