/*
 * Checks the favourites from four sides: the selectors on hand-made states, the reducer on
 * sequences of actions, the storage round trip through a real store, and the effect with a stubbed
 * service. The first two need no Angular injector, because selectors and reducer are called as
 * plain functions. The storage part builds two stores over one shared map to imitate a reload. The
 * effect part pushes actions through a subject and collects what comes out.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingState, SearchResultKind } from '@app/model';
import { SB_STORAGE, SbStorage } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, StoreModule } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of } from 'rxjs';
import { aListEvent } from '../../lists/testing/list-fixtures';
import { fetchShortlistEvents, fetchShortlistEventsSuccess, sbsToggleShortlistId, sbsUpdateShortlistIds } from './short-list.actions';
import { ShortListEffects } from './short-list.effects';
import { SHORT_LIST_FEATURE_KEY, ShortListState, ShortlistIds, initialShortListState, shortListReducer } from './short-list.reducer';
import { selectIsShortlisted, selectShortlistCount, selectShortlistIdsByKind, selectShortlistedMarketIds } from './short-list.selectors';
import { ShortListService } from './short-list.service';
import { ShortListStoreModule } from './short-list-store.module';

/**
 * Builds a root state holding only the favourites slice; fields not passed in keep their initial
 * values.
 */
const withIds = (shortlistIds: ShortlistIds, shortListOnlyOutrights: number[] = []) => ({
  [SHORT_LIST_FEATURE_KEY]: { ...initialShortListState, shortlistIds, shortListOnlyOutrights },
});
const MARKET = SearchResultKind.MARKET;

describe('favourite counts', () => {
  // Each row gives the ids, the outrights-only ids, a selector factory and the expected result. In
  // the first row 10, 11 and 5 are joined and 5 is excluded, leaving 2. In the given-markets row
  // 7, 7, 8 shrinks to 7, 8, of which only 7 is a favourite, so 1. In the last row 9, 0, 7, 9
  // loses the 0 and the second 9, giving 9, 7 although the given ids start with 7.
  it.each<[string, ShortlistIds, number[], () => (state: object) => unknown, unknown]>([
    ['events and leagues without outrights-only ids', { event: [10, 11], league: [5] }, [5], () => selectShortlistCount(), 2],
    ['nothing when the lists are absent', {}, [], () => selectShortlistCount(), 0],
    ['ids 0 left out, one id in both lists twice', { event: [0, 4], league: [4] }, [], () => selectShortlistCount(), 2],
    ['distinct given markets that are favourites of the sport', { market: { 1: [7, 9] } }, [], () => selectShortlistCount(MARKET, 1, [7, 7, 8]), 1],
    ['no ids by kind without favourites', {}, [], () => selectShortlistIdsByKind(), []],
    ['a sport’s market ids by kind', { event: [1], market: { 2: [8] } }, [], () => selectShortlistIdsByKind(MARKET, 2), [8]],
    ['a market id without a sport looked up among events and leagues', { event: [3], market: { 1: [7] } }, [], () => selectIsShortlisted(7, MARKET), false],
    ['a market id of the sport', { market: { 1: [7] } }, [], () => selectIsShortlisted(7, MARKET, 1), true],
    ['no favourite markets of an unknown sport', { market: { 1: [7] } }, [], () => selectShortlistedMarketIds(2, [7]), []],
    ['favourite markets in the favourites’ order', { market: { 1: [9, 0, 7, 9] } }, [], () => selectShortlistedMarketIds(1, [7, 9, 8]), [9, 7]],
  ])('%s', (_name, ids, onlyOutrights, selector, expected) => {
    expect(selector()(withIds(ids, onlyOutrights))).toEqual(expected);
  });
});

describe('favourites reducer', () => {
  // Folds the actions over the initial state, so their order matters.
  const run = (...actions: Action[]) => actions.reduce((state: ShortListState, action) => shortListReducer(state, action), initialShortListState);

  // The market row needs its sport id: without one the reducer would put the id in the event list.
  it.each([
    [SearchResultKind.EVENT, undefined],
    [SearchResultKind.LEAGUE, undefined],
    [MARKET, 3],
  ])('toggling %s twice flips the answer each time', (kind, sportId) => {
    const once = run(sbsToggleShortlistId({ id: 7, favoriteType: kind, sportId }));
    const twice = shortListReducer(once, sbsToggleShortlistId({ id: 7, favoriteType: kind, sportId }));
    const isShortlisted = selectIsShortlisted(7, kind, sportId);
    // Both states are read after the second toggle, so this also shows that the reducer left the
    // first state unchanged.
    expect([isShortlisted({ [SHORT_LIST_FEATURE_KEY]: once }), isShortlisted({ [SHORT_LIST_FEATURE_KEY]: twice })]).toEqual([true, false]);
  });

  it('keeps an outrights-only league favourite out of the count while it is a favourite', () => {
    const starred = run(sbsToggleShortlistId({ id: 5, favoriteType: SearchResultKind.LEAGUE, isOutrightsOnly: true }), sbsToggleShortlistId({ id: 6, favoriteType: SearchResultKind.EVENT }));
    // League 5 and event 6 are both favourites, but 5 is excluded, so the count is 1.
    expect([starred.shortListOnlyOutrights, selectShortlistCount()({ [SHORT_LIST_FEATURE_KEY]: starred })]).toEqual([[5], 1]);
    // The second toggle carries no outrights flag; the entry goes because 5 is no longer in the
    // event or league list.
    expect(shortListReducer(starred, sbsToggleShortlistId({ id: 5, favoriteType: SearchResultKind.LEAGUE })).shortListOnlyOutrights).toEqual([]);
  });

  it('replaces a kind’s list exactly and stores fetched events as loaded', () => {
    // The toggle first stores 1, so the result 8, 9 proves that the update replaces the list and
    // does not add to it.
    const state = run(sbsToggleShortlistId({ id: 1, favoriteType: SearchResultKind.EVENT }), sbsUpdateShortlistIds({ ids: [8, 9], favoriteType: SearchResultKind.EVENT }), fetchShortlistEvents({}));
    expect([state.shortlistIds.event, state.shortlistLoading]).toEqual([[8, 9], LoadingState.LOADING]);
    const loaded = shortListReducer(state, fetchShortlistEventsSuccess({ events: [aListEvent()] }));
    expect([loaded.shortlistEvents.length, loaded.shortlistLoading]).toEqual([1, LoadingState.LOADED]);
    // `toBe` compares the reference: a success without events must hand back the very same array.
    expect(shortListReducer(loaded, fetchShortlistEventsSuccess({})).shortlistEvents).toBe(loaded.shortlistEvents);
  });
});

describe('favourites storage', () => {
  // Resetting the test module discards the previous store, so the storage passed in is all that
  // carries over. The empty service object suffices because no fetch is dispatched here.
  function openStore(storage: SbStorage): Store {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), ShortListStoreModule],
      providers: [{ provide: SB_STORAGE, useValue: storage }, { provide: ShortListService, useValue: {} }],
    });
    return TestBed.inject(Store);
  }
  const countOf = (store: Store) => {
    // No count can be -1, so it would reveal a selector that emitted nothing. The store emits its
    // current value during `subscribe`, which is why unsubscribing at once is fine.
    let count = -1;
    store.select(selectShortlistCount()).subscribe((value) => (count = value)).unsubscribe();
    return count;
  };

  it('gives the header the right count from the start after a reload', () => {
    const entries = new Map<string, string>();
    // The map takes the place of the browser storage and, like it, answers `null` for an absent
    // key.
    const storage = new SbStorage(() => ({ getItem: (key: string) => entries.get(key) ?? null, setItem: (key: string, value: string) => entries.set(key, value) }) as unknown as Storage);
    const before = openStore(storage);
    before.dispatch(sbsToggleShortlistId({ id: 3, favoriteType: SearchResultKind.EVENT }));
    before.dispatch(sbsToggleShortlistId({ id: 4, favoriteType: SearchResultKind.LEAGUE }));
    expect(entries.has('sb-shortlist')).toBe(true);
    // One event and one league were starred, and the new store has received no toggles, so the 2
    // can only come from storage.
    expect(countOf(openStore(storage))).toBe(2);
    // The entry is valid JSON, but its event id is a string; the field check refuses it and the
    // initial empty lists remain.
    entries.set('sb-shortlist', '{"shortlistIds":{"event":["<b>"]}}');
    expect(countOf(openStore(storage))).toBe(0);
  });
});

describe('ShortListEffects', () => {
  function setUp(ids: ShortlistIds) {
    // A subject does not replay, so the effect is subscribed before `setUp` returns and a test
    // sends its first action.
    const actions$ = new Subject<Action>();
    // `of` emits synchronously, so `seen` is filled as soon as `next` returns.
    const service = { getShortlistEvents: vi.fn(() => of([aListEvent()])) };
    TestBed.configureTestingModule({
      providers: [ShortListEffects, provideMockActions(() => actions$ as Observable<Action>), provideMockStore({ initialState: withIds(ids) }), { provide: ShortListService, useValue: service }],
    });
    const seen: Action[] = [];
    TestBed.inject(ShortListEffects).fetchShortlistEvents$.subscribe((action) => seen.push(action));
    return { actions$, service, seen };
  }

  it('answers a count-only fetch from the stored ids without a request', () => {
    // One favourite is present so that the missing arguments, not empty lists, are what prevents
    // the request.
    const { actions$, service, seen } = setUp({ event: [1] });
    actions$.next(fetchShortlistEvents({}));
    expect(service.getShortlistEvents).not.toHaveBeenCalled();
    expect(seen).toEqual([fetchShortlistEventsSuccess({})]);
  });

  it('asks for the favourite events and leagues with the page’s arguments', () => {
    const { actions$, service, seen } = setUp({ event: [1, 2], league: [30] });
    actions$.next(fetchShortlistEvents({ args: { marketGroup: 'basic', status: 'Live' } }));
    // Arguments, event ids and league ids arrive separately; merging them into one request is left
    // to the service.
    expect(service.getShortlistEvents).toHaveBeenCalledWith({ marketGroup: 'basic', status: 'Live' }, [1, 2], [30]);
    expect((seen[0] as ReturnType<typeof fetchShortlistEventsSuccess>).events?.length).toBe(1);
  });
});
