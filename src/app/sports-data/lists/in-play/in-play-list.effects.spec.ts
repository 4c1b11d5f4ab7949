/*
 * Drives the in-play list effects by hand: actions go in through one subject, and each test
 * collects what a single effect emits. The store, the device and the services are stubs, so
 * polling, late answers and the mapping of leagues to containers can be played out step by step.
 * Subscribing comes before sending, because a plain subject does not replay earlier actions.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { DeviceService, LullenRouterReplayService, routerNavigatedExtended } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { EventService } from '../../event-store/services/event.service';
import { fetchUpcomingEvents, fetchUpcomingEventsSuccess, updateInPlayEventsLeagues } from '../../event-store/store/events.actions';
import { EventListCompFacade } from '../event-list-comp/event-list-comp.facade';
import { aListEvent } from '../testing/list-fixtures';
import { updateInPlayContainers } from './in-play-list.actions';
import { IN_PLAY_REFRESH_MS, InPlayListEffects } from './in-play-list.effects';
import { fetchLiveSports, fetchLiveSportsSuccess } from './live-tree.actions';

/**
 * The id matters as much as the url: the polling effect takes two successive actions with the same
 * id for one navigation.
 */
const navigated = (id: number, url: string): Action => ({ type: ROUTER_NAVIGATED, payload: { event: { id }, routerState: { url, params: {}, queryParams: {} } } }) as Action;

describe('InPlayListEffects', () => {
  let actions: Subject<Action>;
  // One entry per call of the stubbed service, in call order; each ask stays open until the test
  // emits on its subject.
  let upcoming: Subject<ReturnType<typeof aListEvent>[]>[];

  // Must run before a test touches the two subjects, since it creates them. The query parameters
  // land in the mock store's active route, which supplies the chosen sport and country.
  function effects(queryParams: Record<string, unknown> = {}): InPlayListEffects {
    actions = new Subject();
    upcoming = [];
    TestBed.configureTestingModule({
      providers: [
        InPlayListEffects,
        provideMockActions(() => actions),
        provideMockStore({ initialState: { router: { activeRoute: { url: '/home/inplay', params: {}, queryParams } } } }),
        provideConfiguration({}),
        { provide: IN_PLAY_REFRESH_MS, useValue: 5000 },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, isMobile: true } },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
        {
          provide: EventService,
          useValue: {
            getUpcomingEvents: (): Observable<unknown> => {
              const answer = new Subject<ReturnType<typeof aListEvent>[]>();
              upcoming.push(answer);
              return answer;
            },
          },
        },
        { provide: EventListCompFacade, useValue: { visibleLeagues: () => new Subject() } },
      ],
    });
    return TestBed.inject(InPlayListEffects);
  }

  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('asks for one live tree and one upcoming list at once and every 5000 ms while the in-play page is open, then stops with no timer left', () => {
    vi.useFakeTimers();
    const out: Action[] = [];
    effects().inPlaySportsRouting$.subscribe((action) => out.push(action));
    actions.next(navigated(1, '/home/inplay'));
    // Same id 1 as the action before, so it is dropped; let through, it would restart the polling
    // and add a fourth pair.
    actions.next(routerNavigatedExtended({ payload: { event: { id: 1 }, routerState: { url: '/home/inplay' } } }));
    // Asks fall at 0, 5000 and 10000 ms, which gives the three pairs expected below.
    vi.advanceTimersByTime(10_000);
    actions.next(navigated(2, '/home/wrapper/events'));
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    const pair = [fetchLiveSports({ args: { status: 'Live' } }), fetchUpcomingEvents()];
    expect(out).toEqual([...pair, ...pair, ...pair]);
  });

  it('takes only the answer of the latest upcoming ask', () => {
    const out: Action[] = [];
    effects().fetchUpcomingEvents$.subscribe((action) => out.push(action));
    actions.next(fetchUpcomingEvents());
    actions.next(fetchUpcomingEvents());
    const [older, newer] = upcoming;
    // The second ask has already made switchMap unsubscribe from the first subject, so the older
    // answer reaches no one although it comes last.
    newer.next([aListEvent({ id: 2 })]);
    older.next([aListEvent({ id: 1 })]);
    expect(out.map((action) => (action as ReturnType<typeof fetchUpcomingEventsSuccess>).events.map((event) => event.id))).toEqual([[2]]);
  });

  it('keeps the upcoming leagues of the chosen country of the active sport', () => {
    const out: Action[] = [];
    effects({ activeSportId: 1, activeCountryId: 7 }).updateContainersWithUpcoming$.subscribe((action) => out.push(action));
    // Event 1 sits in category 6 and is left out because the route names country 7, so only league
    // 11 remains.
    actions.next(fetchUpcomingEventsSuccess({ events: [aListEvent({ id: 1, leagueId: 10, categoryId: 6 }), aListEvent({ id: 2, leagueId: 11, categoryId: 7 })] }));
    expect(out).toEqual([updateInPlayContainers({ containers: [{ sport: 1, leagues: [11] }], isUpcomingEvents: true })]);
  });

  it('makes each live tree\'s leagues the live leagues: a finished one leaves, a new one comes', () => {
    const out: Action[] = [];
    effects().updateContainersWithInplay$.subscribe((action) => out.push(action));
    const tree = (...leagueIds: number[]) => ({
      sports: [aSport({ id: 1, categories: [aCategory({ leagues: leagueIds.map((id) => aLeague({ id, liveMatchesCount: 1 })) })] })],
      categories: [],
      leagues: [],
    });
    // Each tree yields two actions, league ids first, then containers. The second tree replaces
    // the first instead of adding to it: 10 goes, 11 stays, 12 comes.
    actions.next(fetchLiveSportsSuccess(tree(10, 11)));
    actions.next(fetchLiveSportsSuccess(tree(11, 12)));
    expect(out).toEqual([
      updateInPlayEventsLeagues({ leagueIds: [10, 11] }),
      updateInPlayContainers({ containers: [{ sport: 1, leagues: [10, 11] }], isUpcomingEvents: false }),
      updateInPlayEventsLeagues({ leagueIds: [11, 12] }),
      updateInPlayContainers({ containers: [{ sport: 1, leagues: [11, 12] }], isUpcomingEvents: false }),
    ]);
  });
});
