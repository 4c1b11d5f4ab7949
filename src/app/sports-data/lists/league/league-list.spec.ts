/*
 * Checks the league page in three layers: the reducer and the plain route helpers, the selectors
 * over a hand-built store state, and the effects fed through a fake action stream. The selector
 * tests fill the events slice through the real reducer, so they read events in the shape the store
 * keeps them. The effects tests share `actions`, `router` and `store`, which `effects()` assigns,
 * so it must run first in each of them. A test must also subscribe before it pushes an action,
 * because a `Subject` does not replay.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType, LoadingState } from '@app/model';
import { aCategory, aLeague, aSport, anEvent } from '@app/model/testing';
import { DeviceService, LullenRouterReplayService, RouteRecord } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { fetchEventsSuccess } from '../../event-store/store/events.actions';
import { eventsReducer } from '../../event-store/store/events.reducer';
import { initialEventsState } from '../../event-store/store/events-state';
import {
  closeLeagueView,
  navigateToLeagueMatches,
  navigateToLeagueResults,
  updateLeagueActiveTab,
  updateLeagueContainers,
} from './league-list.actions';
import { LeagueListEffects } from './league-list.effects';
import { initialLeagueListState, leagueListReducer } from './league-list-qv.reducer';
import { selectLeagueHeaderInfo, selectLeagueListState } from './league-list.selectors';
import { closeLeagueTarget, leagueChoiceOf, routeLeagueId } from './league-route';
import { loadedOddConfig } from '../testing/list-fixtures';

const route = (url: string, params: Record<string, unknown> = {}, queryParams: Record<string, unknown> = {}): RouteRecord => ({ url, params, queryParams });

describe('league list state', () => {
  it('keeps the shown league and the tab the actions name, and starts on the matches tab', () => {
    const containers = [{ sport: 1, leagues: [4] }];
    // The explicit `undefined` makes the reducer start from its own initial state; without it
    // `reduce` would take the first action as the state.
    const state = [updateLeagueContainers({ containers }), updateLeagueActiveTab({ activeTabName: 'results' })].reduce(leagueListReducer, undefined);
    expect(leagueListReducer(undefined, { type: 'init' }).activeTabName).toBe('matches');
    expect(state).toEqual({ ...initialLeagueListState, containers, activeTabName: 'results' });
  });

  it.each([
    ['a number', { id: '12' }, 12],
    ['no id', {}, 0],
    ['not a number', { id: 'abc' }, 0],
  ])('reads the route league id from %s', (_name, params, expected) => {
    // `Number('abc')` and `Number(undefined)` are both NaN, which `|| 0` turns into 0, so callers
    // have one value for "no league".
    expect(routeLeagueId({ params })).toBe(expected);
  });

  it("groups the tree's entries of the league by sport, the sport being the last group's, and nothing for an unknown league", () => {
    // League 4 stands under two sports and league 5 must be skipped. Containers are added in order
    // of appearance, sport 1 and then sport 2, and the last one gives `sportId` 2.
    const leagues = [aLeague({ id: 4, sportId: 1 }), aLeague({ id: 5, sportId: 1 }), aLeague({ id: 4, sportId: 2 })];
    expect(leagueChoiceOf(leagues, 4)).toEqual({ containers: [{ sport: 1, leagues: [4] }, { sport: 2, leagues: [4] }], sportId: 2 });
    expect(leagueChoiceOf(leagues, 9)).toEqual({ containers: [], sportId: undefined });
  });

  it.each([
    ['the previous page', '/home/wrapper/events?leagues=[4]', '/league/matches/4', '/home/wrapper/events'],
    ['the dashboard when the previous page is this league page', '/league/matches/4?a=1', '/league/matches/4', '/home/wrapper/dashboard'],
  ])('closes to %s, with its query', (_name, previousUrl, activeUrl, path) => {
    // The paths are compared without their query: '/league/matches/4?a=1' is cut to
    // '/league/matches/4', equals the active path and so gives the dashboard. The returned query
    // comes from the record's `queryParams`, not from the text of the URL.
    const target = closeLeagueTarget(route(previousUrl, {}, { a: 1, leagues: [4, 5] }), route(activeUrl), '/home/wrapper/dashboard');
    // The array turns into the text '[4,5]', while the plain number 1 stays a number.
    expect(target).toEqual({ path, queryParams: { a: 1, leagues: '[4,5]' } });
  });
});

describe('league list view', () => {
  // League 4 appears twice, nested under its sport and in the flat `allLeagues`. Only the flat
  // records are given the league and category names that the header test expects, so the two
  // places must agree on the ids 4, 20 and 1.
  const tree = {
    loading: LoadingState.LOADED,
    allSports: [aSport({ id: 1, name: 'Soccer', betradarId: '1', matchesCount: 2, categories: [aCategory({ id: 20, leagues: [aLeague({ id: 4, matchesCount: 2 })] })] })],
    allLeagues: [aLeague({ id: 4, name: 'Premier', sportId: 1, categoryId: 20, betradarId: 'sr:tournament:4', matchesCount: 2 })],
    allCategories: [aCategory({ id: 20, name: 'England', iconCode: 'GB' })],
  };
  const listed = [anEvent({ id: 41, leagueId: 4, sportId: 1 }), anEvent({ id: 42, leagueId: 4, sportId: 1, enabled: false })];
  // League 4 is marked as loaded here, so between the two loading checks only the tree's own load
  // state differs.
  const stateWith = (containers: { sport: number; leagues: number[] }[], treeState: object = tree) => ({
    'league-list-qv': { ...initialLeagueListState, containers },
    events: eventsReducer({ ...initialEventsState, loadingLeagues: { 4: LoadingState.LOADED } }, fetchEventsSuccess({ events: listed, args: { leagueId: [4] } })),
    tree: treeState,
    oddConfig: loadedOddConfig(),
    coreConfig: { config: { additional: { sports: { '1': { iconId: 'soccer', colored: true } } } } },
  });

  it('lists the events the store marks as not enabled too, and loads until the tree has loaded', () => {
    const view = selectLeagueListState(DeviceType.MOBILE)(stateWith([{ sport: 1, leagues: [4] }]));
    // The view nests sport, league, day and event, so three levels are flattened before the ids
    // can be compared.
    const ids = view.groupedEvents.flatMap((sport) => sport.data.flatMap((league) => league.data.flatMap((day) => day.data.map((event) => event.id))));
    // `sort()` without a comparator compares as text, which is right here because both ids have
    // two digits; 9 and 10 would come out reversed.
    expect(ids.sort()).toEqual([41, 42]);
    expect(view.loading).toBe(false);
    expect(selectLeagueListState(DeviceType.MOBILE)(stateWith([{ sport: 1, leagues: [4] }], { ...tree, loading: LoadingState.LOADING })).loading).toBe(true);
  });

  it("gives the header the league's names, flag and sport icon, and the text \"-1\" as its id while no league is shown", () => {
    expect(selectLeagueHeaderInfo(stateWith([{ sport: 1, leagues: [4] }]))).toEqual({
      leagueName: 'Premier',
      categoryIconCode: 'GB',
      categoryName: 'England',
      leagueBetradarId: 'sr:tournament:4',
      leagueId: 4,
      sportName: 'Soccer',
      sportIcon: 'soccer',
      colored: true,
    });
    // `toEqual` tells the text '-1' from a number, so this pins the change of type: `leagueId` is
    // the number 4 for a shown league and a text without one.
    expect(selectLeagueHeaderInfo(stateWith([]))).toEqual({
      leagueName: '',
      categoryIconCode: '',
      categoryName: '',
      leagueBetradarId: '',
      leagueId: '-1',
      sportName: '',
      sportIcon: '',
      colored: '',
    });
  });
});

describe('LeagueListEffects', () => {
  let actions: Subject<Action>;
  let router: { navigate: ReturnType<typeof vi.fn> };
  let store: MockStore;
  // The previous path differs from the active one, so closing leads to the previous page and not
  // to the dashboard.
  const routerState = {
    activeRoute: route('/league/results/4', { id: 4 }, { tfrom: 'P0D' }),
    previousRoute: route('/home/wrapper/events', {}, { leagues: [4] }),
    routeHistoryStack: { peek: () => undefined },
    device: DeviceType.MOBILE,
  };
  // Each call builds a new tree object around the same router state, so `setState` changes the
  // tree alone.
  const treeWith = (leagues: unknown[]) => ({ tree: { allLeagues: leagues }, router: routerState });
  // Without an id the params stay empty, which `routeLeagueId` reads as 0.
  const navigated = (url: string, id?: number) => ({ type: ROUTER_NAVIGATED, payload: { routerState: route(url, id === undefined ? {} : { id }) } });

  function effects(): LeagueListEffects {
    actions = new Subject();
    router = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        LeagueListEffects,
        provideMockActions(() => actions),
        provideMockStore({
          initialState: treeWith([aLeague({ id: 4, sportId: 1 })]),
        }),
        { provide: Router, useValue: router },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, isMobile: true } },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
      ],
    });
    // The injected store is kept so that a test can swap the tree after the effects have
    // subscribed.
    store = TestBed.inject(MockStore);
    return TestBed.inject(LeagueListEffects);
  }

  it("turns the league-matches route into the list's container, the league tree's sport and league and the events store's league, in that order", () => {
    const out: Action[] = [];
    effects().leagueRouting$.subscribe((action) => out.push(action));
    actions.next(navigated('/league/matches/4', 4));
    // The array comparison also fixes the order, and the action types are written out so that a
    // renamed type fails here.
    expect(out).toEqual([
      { type: '[LEAGUE_QV] Update Containers', containers: [{ sport: 1, leagues: [4] }] },
      { type: '[LEAGUE_TREE__QV] Update Active Sport Id', sportId: 1 },
      { type: '[LEAGUE_TREE__QV] Update Active League Id', leagueId: 4 },
      { type: '[EVENTS] Update Events Leagues', leagueIds: [4] },
    ]);
  });

  it("follows the tree only while the league page is shown, and only when the league's place in it changes", () => {
    const out: Action[] = [];
    effects().leagueRouting$.subscribe((action) => out.push(action));
    actions.next(navigated('/league/matches/4', 4));
    // League 7 is new but league 4 keeps its sport, so the choice is equal to the last one and the
    // count stays at 4.
    store.setState(treeWith([aLeague({ id: 4, sportId: 1 }), aLeague({ id: 7, sportId: 1 })]));
    expect(out.length).toBe(4);
    // Moving league 4 from sport 1 to sport 2 changes its container, so all four actions go out
    // again: 4 + 4 = 8.
    store.setState(treeWith([aLeague({ id: 4, sportId: 2 })]));
    expect(out.length).toBe(8);
    // Leaving the page ends the following of the tree; the later move to sport 3 therefore adds
    // nothing.
    actions.next(navigated('/home/wrapper/events'));
    store.setState(treeWith([aLeague({ id: 4, sportId: 3 })]));
    expect(out.length).toBe(8);
  });

  // Each row breaks one condition alone: the first has a league id on a foreign page, the second a
  // league page without an id.
  it.each([
    ['another page', '/home/wrapper/events', 4],
    ['a league page without a league id', '/league/matches/x', undefined],
  ])('dispatches nothing on %s', (_name, url, id) => {
    const out: Action[] = [];
    effects().leagueRouting$.subscribe((action) => out.push(action));
    actions.next(navigated(url, id));
    expect(out).toEqual([]);
  });

  it.each([
    ['matches', navigateToLeagueMatches(), '/league/matches'],
    ['results', navigateToLeagueResults(), '/league/results'],
  ])('opens the league %s with the active league id, merging the query', (_name, action, path) => {
    const effect = effects();
    // Both effects are subscribed for either action, so the "exactly once" check also proves that
    // the other effect stays silent.
    effect.navigateToMatches$.subscribe();
    effect.navigateToResults$.subscribe();
    actions.next(action);
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith([path, 4], { queryParamsHandling: 'merge' });
  });

  it('goes back to the previous page with its query merged', () => {
    effects().closeLeague$.subscribe();
    actions.next(closeLeagueView());
    // The stored array [4] arrives as the text '[4]', and 'merge' lets the router keep the other
    // query parameters of the current URL.
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/home/wrapper/events'], { queryParams: { leagues: '[4]' }, queryParamsHandling: 'merge' });
  });
});
