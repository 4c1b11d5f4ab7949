/*
 * Tests the search's store from the selectors and the reducer to the effect and the facade. The
 * selector and reducer tests call the functions directly on hand-built states, while the effect
 * and the facade run in a TestBed with a faked service or device. Much of it rests on identity and
 * timing: whether the same list object comes back, and which of two overlapping fetches is heard.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Event, LoadingState } from '@app/model';
import { aLeague, aSport, anEvent } from '@app/model/testing';
import { DeviceService } from '@app/shell';
import { TREE_STATE_KEY } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ActionsSubject, provideStore } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { GlobalSearchService } from '../services/global-search.service';
import { fetchGlobalEvents, fetchGlobalEventsFailure, fetchGlobalEventsSuccess } from './global-search.actions';
import { GlobalSearchEffects } from './global-search.effects';
import { GlobalSearchFacade } from './global-search.facade';
import { GLOBAL_SEARCH_FEATURE_KEY, GlobalSearchState, globalSearchReducer, initialGlobalSearchState } from './global-search.reducer';
import { selectGlobalSearchEvents } from './global-search.selectors';

describe('the decorated searchable events', () => {
  // The reducer itself builds this state, and the cases share it, so the events array keeps its
  // identity and only the tree differs between two selections.
  const answer = globalSearchReducer(initialGlobalSearchState, fetchGlobalEventsSuccess({ events: [anEvent({ id: 1, sportId: 1 })] }));
  // The decoration reads sports and featuredLeagues; allLeagues and loading are there to be
  // changed without effect.
  const tree = { sports: [aSport({ id: 1, name: 'Soccer' })], featuredLeagues: [aLeague({ id: 7 })], allLeagues: [aLeague({ id: 8 })], loading: LoadingState.LOADED };
  const state = (search: GlobalSearchState, treeState: object) => ({ [GLOBAL_SEARCH_FEATURE_KEY]: search, [TREE_STATE_KEY]: treeState });

  // Decorating every searchable event is the dear part of the search: it is done again only when what it reads changed.
  it.each([
    ['the tree loads its leagues again', { ...tree, allLeagues: [aLeague({ id: 9 })] }, true],
    ['the tree changes its loading state', { ...tree, loading: LoadingState.LOADING }, true],
    ['the tree gets new sports', { ...tree, sports: [aSport({ id: 1, name: 'Football' })] }, false],
    ['the tree gets new featured leagues', { ...tree, featuredLeagues: [aLeague({ id: 8 })] }, false],
  ])('keeps the decorated list when %s: %s', (_case, nextTree, isKept) => {
    // The selector remembers its latest result for the whole module, so each case first computes
    // its own baseline.
    const first = selectGlobalSearchEvents(state(answer, tree));
    // Compares identity, not content. The tree object is new in each case, but the small selectors
    // in between return the same sports and the same mapped ids when their sources are untouched,
    // so the decoration does not run. If the ids were mapped inside the last selector's inputs
    // without memoization, a new array would come back each time and the list would be rebuilt.
    expect(selectGlobalSearchEvents(state(answer, nextTree)) === first).toBe(isKept);
  });

  it('decorates a new answer', () => {
    const first = selectGlobalSearchEvents(state(answer, tree));
    // The new answer has the same content as the first but is a new array in a new state object,
    // and that alone makes the selector compute again.
    const next = globalSearchReducer(answer, fetchGlobalEventsSuccess({ events: [anEvent({ id: 1, sportId: 1 })] }));
    expect(selectGlobalSearchEvents(state(next, tree))).not.toBe(first);
  });
});

describe('global search reducer', () => {
  // Plays the actions in order from the initial state; with no actions it returns that state
  // unchanged.
  const run = (...actions: Action[]) => actions.reduce((state: GlobalSearchState, action) => globalSearchReducer(state, action), initialGlobalSearchState);
  const events = [anEvent({ id: 1 })];

  // The events of the last good answer stay in the state while a new fetch runs and after it
  // fails. Only the loading field tells them from a current list, so a reader of the events has to
  // look at it as well.
  it.each<[string, Action[], GlobalSearchState]>([
    ['nothing before the first opening', [], { events: [], loading: LoadingState.NOT_LOADED }],
    ['the answer of a fetch', [fetchGlobalEvents(), fetchGlobalEventsSuccess({ events })], { events, loading: LoadingState.LOADED }],
    ['not loaded while a new fetch runs', [fetchGlobalEventsSuccess({ events }), fetchGlobalEvents()], { events, loading: LoadingState.LOADING }],
    ['not loaded after a failed fetch', [fetchGlobalEventsSuccess({ events }), fetchGlobalEvents(), fetchGlobalEventsFailure({ error: 'x' })], { events, loading: LoadingState.ERROR }],
  ])('holds %s', (_name, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });
});

describe('GlobalSearchEffects', () => {
  function setUp(getEvents: () => Observable<Event[]>) {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [GlobalSearchEffects, provideMockActions(() => actions), { provide: GlobalSearchService, useValue: { getEvents: vi.fn(getEvents) } }],
    });
    const emitted: Action[] = [];
    // The subscription comes before any action is sent, because a plain Subject does not replay to
    // late subscribers. The effect is subscribed by hand, as no effects module runs it here.
    TestBed.inject(GlobalSearchEffects).fetchGlobalEvents$.subscribe((action) => emitted.push(action));
    return { actions, emitted, service: TestBed.inject(GlobalSearchService) };
  }

  it('keeps only the answer of the latest of two quick openings', () => {
    // Answers are sent by hand, so that the first fetch can still be open when the second opening
    // arrives.
    const answers = [new Subject<Event[]>(), new Subject<Event[]>()];
    let call = 0;
    const { actions, emitted } = setUp(() => answers[call++]);
    actions.next(fetchGlobalEvents());
    actions.next(fetchGlobalEvents());
    // The second opening has already made switchMap unsubscribe from this answer, so event 1
    // reaches nobody. With mergeMap both answers would be emitted, and a slow old one could
    // overwrite the newer list.
    answers[0].next([anEvent({ id: 1 })]);
    answers[1].next([anEvent({ id: 2 })]);
    expect(emitted).toEqual([fetchGlobalEventsSuccess({ events: [anEvent({ id: 2 })] })]);
  });

  it('reports a failed fetch and serves the next opening', () => {
    let call = 0;
    // The first call fails at once and the second succeeds. The effect catches the error inside
    // the inner stream, so the outer one stays subscribed to the actions; a catchError placed
    // after switchMap would complete the effect with the first failure, and the second opening
    // would go unanswered.
    const { actions, emitted } = setUp(() => (call++ === 0 ? throwError(() => 'refused') : of([anEvent({ id: 3 })])));
    actions.next(fetchGlobalEvents());
    actions.next(fetchGlobalEvents());
    expect(emitted).toEqual([fetchGlobalEventsFailure({ error: 'refused' }), fetchGlobalEventsSuccess({ events: [anEvent({ id: 3 })] })]);
  });
});

describe('GlobalSearchFacade', () => {
  // The wildcard route accepts whatever address a test uses. The first navigation is awaited so
  // that the router has a current URL, whose query goToEvent then merges into the new one.
  async function setUp(device: number, url: string) {
    TestBed.configureTestingModule({
      providers: [
        GlobalSearchFacade,
        provideStore({ [GLOBAL_SEARCH_FEATURE_KEY]: globalSearchReducer }),
        provideRouter([{ path: '**', children: [] }]),
        { provide: DeviceService, useValue: { device } },
      ],
    });
    await TestBed.inject(Router).navigateByUrl(url);
    return TestBed.inject(GlobalSearchFacade);
  }

  it.each([
    [1, '/event/42?theaterType=2'],
    [3, '/home/event/42?theaterType=2'],
  ])('on device %s opens a chosen match at %s, keeping the query', async (device, expected) => {
    const facade = await setUp(device, '/home/wrapper/sports?theaterType=2');
    const router = TestBed.inject(Router);
    // goToEvent returns nothing to wait for, so the test listens to the router instead, and does
    // so before the call. The flag router.navigated is already true from the setup; the changed
    // URL is what shows that the new navigation has got through.
    const navigated = new Promise<void>((resolve) => router.events.subscribe(() => router.navigated && router.url !== '/home/wrapper/sports?theaterType=2' && resolve()));
    facade.goToEvent(42);
    await navigated;
    expect(router.url).toBe(expected);
  });

  it('asks for the events and streams their fetch state', async () => {
    const facade = await setUp(1, '/');
    const dispatched: Action[] = [];
    // ActionsSubject hands a new subscriber its latest action at once, so the list starts with an
    // earlier one and the check reads the last entry.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    const states: LoadingState[] = [];
    // The store emits its current state on subscription, hence NOT_LOADED comes first. No effects
    // are registered in this setup, so the dispatch leads to LOADING and no answer follows.
    facade.getSearchLoadingState().subscribe((state) => states.push(state));
    facade.updateGlobalMatches();
    expect([dispatched.at(-1)?.type, states]).toEqual(['[GLOBAL_SEARCH] Fetch Global Events', [LoadingState.NOT_LOADED, LoadingState.LOADING]]);
  });
});
