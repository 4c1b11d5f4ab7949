/*
 * Drives the boosted odds effects by hand through a subject of actions, a mock store and a mocked
 * router. Navigations should yield a container update followed by the fetches, answers should
 * lower the pending count, and closing should rewrite the route's query. The mock store runs no
 * reducer, so an emitted update does not change the container the next action sees; a test that
 * needs another state sets it itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { fetchEventsFailure, fetchEventsSuccess } from '../../event-store/store/events.actions';
import { BoostedOddsEffects } from './boosted-odds.effects';
import { closeBoostedOdds } from './event-list-qv.actions';
import { initialEventListState } from './event-list-qv.reducer';

const EVENTS_PAGE = '/home/wrapper/events';
/**
 * The effect matches the page by the start of `url` but reads the boosts from `queryParams`, so
 * the `boost=x` in the test addresses is never parsed.
 */
const navigated = (url: string, queryParams: Record<string, unknown>) => ({ type: ROUTER_NAVIGATED, payload: { routerState: { url, queryParams } } });

describe('BoostedOddsEffects', () => {
  let actions: Subject<Action>;
  let router: { navigate: ReturnType<typeof vi.fn> };
  let store: MockStore;

  function effects(): BoostedOddsEffects {
    // A plain subject replays nothing: each test must subscribe to its effect before it sends an
    // action.
    actions = new Subject();
    router = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        BoostedOddsEffects,
        provideMockActions(() => actions),
        provideMockStore({ initialState: { 'event-list-qv': { ...initialEventListState, boostedContainer: { leagueIds: [1, 2], pending: 2 } } } }),
        { provide: Router, useValue: router },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, isMobile: true } },
      ],
    });
    store = TestBed.inject(MockStore);
    return TestBed.inject(BoostedOddsEffects);
  }

  it('asks for the boosted events of a new set of boosted leagues, five a request, once per set', () => {
    const out: Action[] = [];
    effects().fetchBoostedOdds$.subscribe((action) => out.push(action));
    // Seven leagues at five a request give slices of 5 and 2, hence two fetches and a pending
    // count of 2.
    const boost = JSON.stringify([1, 2, 3, 4, 5, 6, 7]);
    actions.next(navigated(`${EVENTS_PAGE}?boost=x`, { boost, leagues: '[1]' }));
    // Another address with the same boosts: the joined id list is unchanged, so no second round of
    // fetches starts.
    actions.next(navigated(`${EVENTS_PAGE}?boost=x&other=1`, { boost, leagues: '[1,2]' }));
    // Its new boost list would count as a change, but the address check drops this navigation
    // first.
    actions.next(navigated('/home/wrapper/sports', { boost: '[8]' }));
    expect(out).toEqual([
      expect.objectContaining({ type: '[EVENT_LIST_QV] Update Boosted Container', leagueIds: [1, 2, 3, 4, 5, 6, 7], pending: 2 }),
      expect.objectContaining({ args: { leagueId: [1, 2, 3, 4, 5], featureType: ['boost'] }, isSideFetch: true }),
      expect.objectContaining({ args: { leagueId: [6, 7], featureType: ['boost'] }, isSideFetch: true }),
    ]);
    // Leaving out the parameter gives an empty list, which differs from the seven ids before: the
    // container is emptied and no fetch follows.
    actions.next(navigated(EVENTS_PAGE, {}));
    expect(out.at(-1)).toEqual(expect.objectContaining({ leagueIds: [], pending: 0 }));
  });

  it('counts each answer of a boosted fetch, good or bad, and no other answer', () => {
    const out: Action[] = [];
    effects().boostedOddsAnswered$.subscribe((action) => out.push(action));
    actions.next(fetchEventsSuccess({ events: [], args: { leagueId: [1] } }));
    // A list fetch under the player's own boost filter is the league's list, not the section's.
    actions.next(fetchEventsSuccess({ events: [], args: { leagueId: [1], featureType: ['boost'] } }));
    // A failure counts too, otherwise the section would stay loading; the stored pending count
    // goes from 2 to 1.
    actions.next(fetchEventsFailure({ error: 'down', args: { leagueId: [1], featureType: ['boost'] }, isSideFetch: true }));
    expect(out).toEqual([expect.objectContaining({ leagueIds: [1, 2], pending: 1 })]);
  });

  it('takes the closed leagues out of the route\'s boosts, and drops the parameter with the last one', () => {
    effects().closeBoostedOdds$.subscribe();
    actions.next(closeBoostedOdds({ leagueIds: [2] }));
    // The remaining leagues are worked out from the stored container and not from the route, so
    // the state after the first close is set here.
    store.setState({ 'event-list-qv': { ...initialEventListState, boostedContainer: { leagueIds: [1], pending: 0 } } });
    actions.next(closeBoostedOdds({ leagueIds: [1] }));
    // With the query merged, null removes `boost` from the address, while leaving the key out
    // would keep the old value.
    expect(router.navigate.mock.calls.map(([, extras]) => extras.queryParams)).toEqual([{ boost: '[1]' }, { boost: null }]);
  });
});
