import { TestBed } from '@angular/core/testing';
import { DeviceType, EventStatus, LoadingState } from '@app/model';
import { aLeague, anEvent } from '@app/model/testing';
import { DeviceService, LullenRouterReplayService, ROUTER_FEATURE_KEY, RouteHistoryStack, RouteRecord } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { NEVER, Observable, Subject, firstValueFrom, take, toArray } from 'rxjs';
import { EventsFacade } from '../../event-store/facade/events.facade';
import { fetchCompactEvents, fetchCompactEventsSuccess, fetchStreamEvents, refetchShownEvents } from '../../event-store/store/events.actions';
import { eventsReducer } from '../../event-store/store/events.reducer';
import { EVENTS_FEATURE_KEY, initialEventsState } from '../../event-store/store/events-state';
import { fetchShortlistEvents } from '../../side-stores/short-list/short-list.actions';
import { EventService } from '../../event-store/services/event.service';
import { EventListCompFacade } from '../event-list-comp/event-list-comp.facade';
import { LeagueGroup } from '../models/sport-group';
import { TREE_STATE_KEY } from '../models/tree-view';
import { CompactListFacade } from './compact-list.facade';
import {
  fetchInPlayMatchList,
  fetchLeagueFromSelectedEvent,
  fetchSelectedLeagueList,
  followCompactVisibleLeagues,
  releaseCompactVisibleLeagues,
  updateCompactActiveEvent,
  updateCompactAncestor,
  updateCompactContainers,
  updateCompactFilter,
  updateCompactLeague,
} from './event-list-compact.actions';
import { EventListCompactEffects } from './event-list-compact.effects';
import { EVENT_LIST_COMPACT_FEATURE_KEY, initialEventListCompactState } from './event-list-compact-qv.reducer';

const route = (url: string, params: Record<string, unknown> = {}): RouteRecord => ({ url, params, queryParams: {} });
const navigated = (url: string, params: Record<string, unknown> = {}): Action => ({ type: ROUTER_NAVIGATED, payload: { routerState: route(url, params) } }) as Action;
const OPEN_EVENT = anEvent({ id: 77, leagueId: 300, sportId: 3, status: EventStatus.PREMATCH });

describe('EventListCompactEffects', () => {
  let actions$: Subject<Action>;

  let visible$: Subject<LeagueGroup[]>;
  let lateLeagues$: Subject<number>;
  let eventService: { initSocketConnection: ReturnType<typeof vi.fn>; eventsUnsubscribeByViewPort: ReturnType<typeof vi.fn>; lateLeagueChannels: () => Observable<number> };

  function setUp(history: RouteRecord[] = [], extra: Record<string, unknown> = {}, config: object = {}) {
    actions$ = new Subject<Action>();
    visible$ = new Subject<LeagueGroup[]>();
    lateLeagues$ = new Subject<number>();
    eventService = { initSocketConnection: vi.fn(), eventsUnsubscribeByViewPort: vi.fn(), lateLeagueChannels: () => lateLeagues$ };
    TestBed.configureTestingModule({
      providers: [
        EventListCompactEffects,
        CompactListFacade,
        provideConfiguration(config),
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({
          initialState: {
            [ROUTER_FEATURE_KEY]: { activeRoute: route('/home/event/77'), routeHistoryStack: new RouteHistoryStack(history), device: DeviceType.DESKTOP },
            [EVENTS_FEATURE_KEY]: eventsReducer(initialEventsState, fetchCompactEventsSuccess({ events: [OPEN_EVENT as never], args: {} })),
            [EVENT_LIST_COMPACT_FEATURE_KEY]: { ...initialEventListCompactState, activeEventId: 77 },
            'event-list-qv': { containers: [{ sport: 1, leagues: [10, 11] }] },
            ...extra,
          },
        }),
        { provide: DeviceService, useValue: { device: DeviceType.DESKTOP, isMobile: false } },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
        { provide: EventListCompFacade, useValue: { compactVisibleLeagues: (statuses?: unknown) => (statuses ? NEVER : visible$) } },
        { provide: EventService, useValue: eventService },
        { provide: EventsFacade, useValue: { getEventMarketSwitcherGroup: () => 'basic' } },
      ],
    });
    return TestBed.inject(EventListCompactEffects);
  }

  async function emitted<T>(stream: Observable<T>, count: number, action: Action): Promise<T[]> {
    const result = firstValueFrom(stream.pipe(take(count), toArray()));
    actions$.next(action);
    return result;
  }

  it.each([
    ['the events page', [route('/home/wrapper/events')], 'events', updateCompactContainers({ containers: [{ sport: 1, leagues: [10, 11] }] })],
    ['the in-play page', [route('/home/inplay')], 'inplay', fetchInPlayMatchList()],
    ['the favourites page', [route('/home/shortlist')], 'shortlist', fetchShortlistEvents({ args: {} })],
    ['no page at all', [], '', fetchLeagueFromSelectedEvent()],
    ['a page with no list', [route('/home/history')], '', fetchLeagueFromSelectedEvent()],
  ])('an event page opened from %s gets the open event, that ancestor and its list', async (_name, history, ancestor, listAction) => {
    const effects = setUp(history);
    const actions = await emitted(effects.eventPageRouting$, 3, navigated('/home/event/77', { id: '77' }));
    expect(actions).toEqual([updateCompactActiveEvent({ eventId: '77' }), updateCompactAncestor({ ancestor }), listAction]);
  });

  it('waits for the router state to take in a replayed navigation', () => {
    const effects = setUp([route('/home/inplay')]);
    const seen: Action[] = [];
    effects.eventPageRouting$.subscribe((action) => seen.push(action));
    actions$.next(navigated('/home/event/78', { id: '78' }));
    expect(seen).toEqual([]);
  });

  it('leaves other pages and the results page alone', async () => {
    const effects = setUp([route('/home/wrapper/events')]);
    const seen: Action[] = [];
    effects.eventPageRouting$.subscribe((action) => seen.push(action));
    actions$.next(navigated('/home/wrapper/events'));
    actions$.next(navigated('/home/event/results/77', { id: '77' }));
    expect(seen).toEqual([]);
  });

  it('shows the open event\'s league and fetches it when no list page is behind it', async () => {
    const effects = setUp();
    const actions = await emitted(effects.leagueFromSelectedEvent$, 2, fetchLeagueFromSelectedEvent());
    expect(actions).toEqual([updateCompactContainers({ containers: [{ sport: 3, leagues: [300] }] }), fetchSelectedLeagueList({ leagueIds: [300] })]);
  });

  it('fetches the leagues of a request five to a request with the list\'s market group', async () => {
    const effects = setUp();
    const actions = await emitted(effects.updateLeague$, 2, updateCompactLeague({ args: { leagueId: [1, 2, 3, 4, 5, 6, 7], status: 'Live' } }));
    expect(actions.map((action) => [(action as unknown as { args: { leagueId: number[]; marketGroup: string } }).args.leagueId, (action as never as { args: { marketGroup: string } }).args.marketGroup])).toEqual([
      [[1, 2, 3, 4, 5], 'basic'],
      [[6, 7], 'basic'],
    ]);
  });

  it.each([
    ['the in-play page\'s live leagues when it showed some', { 'in-play-list-qv': { inplayContainers: [{ sport: 2, leagues: [20] }] } }, [{ sport: 2, leagues: [20] }]],
    ['else the tree\'s leagues with live matches', { [TREE_STATE_KEY]: { allLeagues: [aLeague({ id: 40, sportId: 4, liveMatchesCount: 2 }), aLeague({ id: 41, sportId: 4, liveMatchesCount: 0 })] } }, [{ sport: 4, leagues: [40] }]],
  ])('lists after the in-play page %s', async (_name, extra, containers) => {
    const effects = setUp([], extra);
    expect(await emitted(effects.inPlayMatchList$, 1, fetchInPlayMatchList())).toEqual([updateCompactContainers({ containers })]);
  });

  describe('after a pause of the live channel', () => {
    afterEach(() => vi.useRealTimers());
    const loading = { 1: LoadingState.LOADED, 2: LoadingState.LOADED, 3: LoadingState.LOADING, 4: LoadingState.LOADED, 5: LoadingState.LOADED, 6: LoadingState.LOADED, 7: LoadingState.LOADED };
    const listState = (ancestor: string, loadingCompactLeagues: Record<number, LoadingState>) => ({
      [EVENTS_FEATURE_KEY]: { ...initialEventsState, loadingCompactLeagues },
      [EVENT_LIST_COMPACT_FEATURE_KEY]: { ...initialEventListCompactState, activeEventId: 77, ancestor },
    });

    it.each([
      ['the events page', 'events', undefined],
      ['the in-play page', 'inplay', 'Live'],
    ])('asks again for the loaded leagues of the list beside %s, as side fetches that keep its rows', async (_name, ancestor, status) => {
      const effects = setUp([], listState(ancestor, loading));
      const actions = await emitted(effects.refetchShownLeagues$, 2, refetchShownEvents());
      const request = (leagueId: number[]) => fetchCompactEvents({ args: { leagueId, marketGroup: 'basic', ...(status ? { status } : {}) }, isSideFetch: true });
      expect(actions).toEqual([request([1, 2, 4, 5, 6]), request([7])]);
    });

    it.each([
      ['the events page', 'events', undefined],
      ['the in-play page', 'inplay', 'Live'],
    ])('asks once more for the drawn leagues beside %s whose channels were confirmed after they were asked for, together', async (_name, ancestor, status) => {
      vi.useFakeTimers();
      const effects = setUp([], listState(ancestor, { 1: LoadingState.LOADED, 2: LoadingState.LOADING, 3: LoadingState.NOT_LOADED, 5: LoadingState.LOADED }));
      const seen: Action[] = [];
      effects.refetchLateLeagues$.subscribe((action) => seen.push(action));
      visible$.next([1, 2, 3, 4, 5].map((id) => ({ leagueId: id }) as LeagueGroup));
      // 3 and 4 were not asked for yet, 9 is not drawn, 5 was not confirmed late.
      [1, 2, 3, 4, 9].forEach((id) => lateLeagues$.next(id));
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([fetchCompactEvents({ args: { leagueId: [1, 2], marketGroup: 'basic', ...(status ? { status } : {}) }, isSideFetch: true })]);
      lateLeagues$.next(3);
      vi.advanceTimersByTime(1);
      expect(seen).toHaveLength(1);
    });

    it('asks for nothing while the list has loaded no league', () => {
      const effects = setUp([], listState('events', { 3: LoadingState.LOADING }));
      const seen: Action[] = [];
      effects.refetchShownLeagues$.subscribe((action) => seen.push(action));
      actions$.next(refetchShownEvents());
      expect(seen).toEqual([]);
    });
  });

  it.each([
    ['the favourites tab', { id: 2, params: { shortlist: true } }, [fetchShortlistEvents({ args: {} })]],
    ['the streams tab', { id: 3, params: { stream: true } }, [fetchStreamEvents({ args: { featureType: ['streaming'] } })]],
  ])('%s fetches its own events', async (_name, filter, expected) => {
    const effects = setUp();
    expect(await emitted(effects.filterLists$, 1, updateCompactFilter({ filter }))).toEqual(expected);
  });

  it('the ancestor tab fetches nothing of its own', () => {
    const effects = setUp();
    const seen: Action[] = [];
    effects.filterLists$.subscribe((action) => seen.push(action));
    actions$.next(updateCompactFilter({ filter: { id: 1, params: {} } }));
    actions$.next(updateCompactFilter({ filter: { id: 2 } }));
    expect(seen).toEqual([]);
  });

  it('opens the channels of the leagues the compact list draws while it stands, at its own location, and lets them all go after', () => {
    const effects = setUp([], {}, { socketConnection: { event: { enable: true } } });
    const seen: Action[] = [];
    effects.liveVisibleLeagues$.subscribe((action) => seen.push(action));
    effects.releaseVisibleLeagues$.subscribe();
    actions$.next(followCompactVisibleLeagues());
    visible$.next([{ leagueId: 300, league: aLeague({ id: 300, sportId: 3, categoryId: 30 }) } as unknown as LeagueGroup]);
    expect(eventService.initSocketConnection).toHaveBeenCalledTimes(1);
    expect(seen.map((action) => [action.type, (action as { location?: string }).location])).toEqual([
      ['[EVENTS] Fetch Current League Events Delta', 'CompactList'],
      ['[EVENTS] Open Events Meta', 'CompactList'],
    ]);
    actions$.next(releaseCompactVisibleLeagues());
    visible$.next([]);
    expect(seen).toHaveLength(2);
    expect(eventService.eventsUnsubscribeByViewPort).toHaveBeenLastCalledWith([], 'CompactList');
  });
});
