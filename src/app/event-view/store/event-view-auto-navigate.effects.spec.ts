import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType, Event, EventStatus, EventType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { DeviceService } from '@app/shell';
import { EVENTS_FEATURE_KEY, EventService, EventsActions, IN_PLAY_LIST_FEATURE_KEY, eventsReducer, initialEventsState, selectInPlayListState } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { eventViewAutoNavigate, eventViewAutoNavigateFetchEvents, eventViewAutoNavigateFetchEventsForLeagues, updateEventViewActiveEvent } from './event-view-qv.actions';
import { EVENT_VIEW_FEATURE_KEY, eventViewReducer, initialEventViewFeatureState } from './event-view-qv.reducer';
import { EventViewAutoNavigateEffects } from './event-view-auto-navigate.effects';

const ended = anEvent({ id: 1, leagueId: 300, sportId: 1, status: EventStatus.FINISHED });
const live = (id: number, fields: Partial<Event> = {}) => anEvent({ id, leagueId: 300, status: EventStatus.LIVE, ...fields });
const navigation = (path: unknown[]) => (path[0] === '/' ? [path] : [path, { queryParamsHandling: 'merge' }]);
const sportGroup = (sportId: number, leagueIds: number[]) => ({ sportId, data: leagueIds.map((leagueId) => ({ leagueId })) });

describe('EventViewAutoNavigateEffects', () => {
  let actions: Subject<Action>;
  let navigate: ReturnType<typeof vi.fn>;
  let store: MockStore;
  // An overridden selector keeps its value beyond the test: other spec files select the real in-play list.
  afterEach(() => store?.resetSelectors());

  function effects(device: DeviceType, answers: Record<number, Observable<Event[]>>, groups?: unknown[]): EventViewAutoNavigateEffects {
    actions = new Subject();
    navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        EventViewAutoNavigateEffects,
        provideMockActions(() => actions),
        provideMockStore({
          initialState: {
            [EVENT_VIEW_FEATURE_KEY]: eventViewReducer(initialEventViewFeatureState, updateEventViewActiveEvent({ eventId: 1 })),
            [EVENTS_FEATURE_KEY]: eventsReducer(initialEventsState, EventsActions.fetchEventSuccess({ event: ended, isBetslipUpdate: false })),
            ...(groups ? { [IN_PLAY_LIST_FEATURE_KEY]: {} } : {}),
          },
        }),
        { provide: Router, useValue: { navigate } },
        { provide: DeviceService, useValue: { device } },
        { provide: EventService, useValue: { getEvents: ({ leagueId }: { leagueId: number[] }) => answers[leagueId[0]] } },
      ],
    });
    store = TestBed.inject(MockStore);
    if (groups) store.overrideSelector(selectInPlayListState(device), { groupedEvents: groups } as never);
    return TestBed.inject(EventViewAutoNavigateEffects);
  }

  it('asks the league of the ended event, when it is stored', () => {
    const out: Action[] = [];
    effects(DeviceType.MOBILE, {}).auto$.subscribe((action) => out.push(action));
    actions.next(eventViewAutoNavigate());
    expect(out).toEqual([eventViewAutoNavigateFetchEvents({ leagueId: 300, event: expect.objectContaining({ id: 1 }) })]);
  });

  it.each([
    ['another live event of the league, past the outright and the ended one', DeviceType.MOBILE, [live(5, { eventType: EventType.OUTRIGHT }), live(1), anEvent({ id: 6 }), live(7)], [sportGroup(1, [300])], ['event', 7]],
    [
      'the first live one of the earliest listed day, the days in the order they first occur',
      DeviceType.MOBILE,
      [anEvent({ id: 4, startDate: '2026-05-02T10:00:00Z' }), live(5, { startDate: '2026-05-01T10:00:00Z' }), live(6, { startDate: '2026-05-02T20:00:00Z' })],
      [],
      ['event', 6],
    ],
    ['on the desktop, under its own segments', DeviceType.DESKTOP, [live(7)], [], ['home', 'event', 7]],
    ['home when the in-play list shows only this league', DeviceType.MOBILE, [live(1)], [sportGroup(1, [300])], ['/']],
    ['home when nothing is in play', DeviceType.MOBILE, [], [], ['/']],
    ['home while the in-play list is not registered', DeviceType.MOBILE, [], undefined, ['/']],
  ])('moves to %s', (_name, device, events, groups, path) => {
    effects(device, { 300: of(events) }, groups).fetchEvents$.subscribe();
    actions.next(eventViewAutoNavigateFetchEvents({ leagueId: 300, event: ended }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(...navigation(path));
  });

  it.each([
    ['the first league of the same sport', [sportGroup(2, [800]), sportGroup(1, [400, 300])], 400],
    ['the first league of the first sport', [sportGroup(2, [800])], 800],
  ])('asks %s when the league has nothing else in play', (_name, groups, leagueId) => {
    const out: Action[] = [];
    effects(DeviceType.MOBILE, { 300: of([]) }, groups).fetchEvents$.subscribe((action) => out.push(action));
    actions.next(eventViewAutoNavigateFetchEvents({ leagueId: 300, event: ended }));
    expect(out).toEqual([eventViewAutoNavigateFetchEventsForLeagues({ leagueId, finishedEventId: 1 })]);
  });

  it.each([
    ['its first live event that is not the ended one', [live(1), live(9)], ['event', 9]],
    ['home when it has none', [live(1), anEvent({ id: 4 })], ['/']],
  ])('moves from the other league to %s', (_name, events, path) => {
    effects(DeviceType.MOBILE, { 400: of(events) }).fetchEventForLeagues$.subscribe();
    actions.next(eventViewAutoNavigateFetchEventsForLeagues({ leagueId: 400, finishedEventId: 1 }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(...navigation(path));
  });

  it('goes nowhere when the request fails, and the next move still works', () => {
    const answers: Record<number, Observable<Event[]>> = { 300: throwError(() => new Error('offline')) };
    const instance = effects(DeviceType.MOBILE, answers, []);
    instance.fetchEvents$.subscribe();
    actions.next(eventViewAutoNavigateFetchEvents({ leagueId: 300, event: ended }));
    expect(navigate).not.toHaveBeenCalled();
    answers[300] = of([live(7)]);
    actions.next(eventViewAutoNavigateFetchEvents({ leagueId: 300, event: ended }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['event', 7], { queryParamsHandling: 'merge' });
  });
});
