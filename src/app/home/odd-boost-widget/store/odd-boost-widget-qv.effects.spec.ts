import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType, Event, LoadingState } from '@app/model';
import { aSport, anEvent } from '@app/model/testing';
import { DeviceService } from '@app/shell';
import { EventService } from '@app/sports-data';
import { selectAllSports } from '@app/sports-tree';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, throwError } from 'rxjs';
import { fetchOddBoostEvents, fetchOddBoostEventsFailure, fetchOddBoostEventsSuccess, navigateOnOddBoostEvent, resetOddBoostEvents } from './odd-boost-widget-qv.actions';
import { OddBoostWidgetEffects } from './odd-boost-widget-qv.effects';
import { initialOddBoostWidgetState, oddBoostWidgetReducer } from './odd-boost-widget-qv.reducer';
import { selectOddBoostWidgetView } from './odd-boost-widget-qv.selectors';

const ARGS = { marketGroup: 'boost', featureType: ['boost'] };

describe('OddBoostWidgetEffects', () => {
  let store: MockStore;
  afterEach(() => store?.resetSelectors());

  function setUp({ sports = [aSport({ id: 1 }), aSport({ id: 2 }), aSport({ id: 5 })] as unknown[] | null, device = DeviceType.MOBILE } = {}) {
    const actions = new Subject<Action>();
    const answers: Subject<Event[]>[] = [];
    const getEvents = vi.fn((): Observable<Event[]> => {
      const answer = new Subject<Event[]>();
      answers.push(answer);
      return answer;
    });
    const router = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        OddBoostWidgetEffects,
        provideMockActions(actions),
        provideMockStore({ selectors: [{ selector: selectAllSports, value: sports }] }),
        { provide: EventService, useValue: { getEvents } },
        { provide: Router, useValue: router },
        { provide: DeviceService, useValue: { device } },
      ],
    });
    store = TestBed.inject(MockStore);
    const effects = TestBed.inject(OddBoostWidgetEffects);
    const dispatched: Action[] = [];
    effects.widgetEvents$.subscribe((action) => dispatched.push(action));
    effects.navigateToEvent$.subscribe();
    return { actions, answers, getEvents, router, dispatched };
  }

  it.each([
    ['no sport, the tree lists 1, 2 and 5', {}, [aSport({ id: 1 }), aSport({ id: 2 }), aSport({ id: 5 })], { ...ARGS, sportId: [1, 2, 5] }],
    ['no sport, the tree is empty', {}, [], ARGS],
    ['no sport, the tree is absent', {}, null, ARGS],
    ['one sport', { sportId: 2 }, [aSport({ id: 1 }), aSport({ id: 2 })], { ...ARGS, sportId: 2 }],
  ])('asks with %s', (_, extra, sports, request) => {
    const { actions, getEvents } = setUp({ sports });
    actions.next(fetchOddBoostEvents({ args: { ...ARGS, ...extra } }));
    expect(getEvents).toHaveBeenCalledExactlyOnceWith(request);
  });

  it('drops matches without markets and sorts by start, equal starts by id', () => {
    const { actions, answers, dispatched } = setUp();
    actions.next(fetchOddBoostEvents({ args: ARGS }));
    const start = '2026-05-01T18:00:00.000';
    answers[0].next([
      anEvent({ id: 30, startDate: start }),
      anEvent({ id: 10, startDate: '2026-05-01T19:00:00.000' }),
      anEvent({ id: 20, startDate: start }),
      anEvent({ id: 40, startDate: '2026-05-01T17:00:00.000', odds: [] }),
    ]);
    expect(dispatched).toHaveLength(1);
    expect((dispatched[0] as ReturnType<typeof fetchOddBoostEventsSuccess>).events.map((event) => event.id)).toEqual([20, 30, 10]);
  });

  it('shows only the latest request: an overtaken answer, or its failure, is dropped', () => {
    const { actions, answers, dispatched } = setUp();
    actions.next(fetchOddBoostEvents({ args: { ...ARGS, sportId: 1 } }));
    actions.next(fetchOddBoostEvents({ args: { ...ARGS, sportId: 2 } }));
    answers[1].next([anEvent({ id: 2, sportId: 2 })]);
    answers[0].next([anEvent({ id: 1, sportId: 1 })]);
    answers[0].error(new Error('late'));
    expect(dispatched).toEqual([fetchOddBoostEventsSuccess({ events: [anEvent({ id: 2, sportId: 2 })] })]);
  });

  it('reports a failure and goes on listening', () => {
    const { actions, answers, getEvents, dispatched } = setUp();
    getEvents.mockReturnValueOnce(throwError(() => new Error('down')));
    actions.next(fetchOddBoostEvents({ args: ARGS }));
    actions.next(fetchOddBoostEvents({ args: ARGS }));
    answers[0].next([]);
    expect(dispatched.map((action) => action.type)).toEqual([fetchOddBoostEventsFailure.type, fetchOddBoostEventsSuccess.type]);
  });

  it.each([
    [DeviceType.MOBILE, ['/', 'event', '7']],
    [DeviceType.DESKTOP, ['/', 'home', 'event', '7']],
  ])('opens the %s event page a moment after the press, keeping the query', async (device, commands) => {
    vi.useFakeTimers();
    try {
      const { actions, router } = setUp({ device });
      actions.next(navigateOnOddBoostEvent({ eventId: 7 }));
      expect(router.navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(commands, { queryParamsHandling: 'merge' });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('oddBoostWidgetReducer', () => {
  const shown = [anEvent({ id: 1 })];
  const loaded = { boostedEvents: shown, boostedEventsLoading: LoadingState.LOADED };
  it.each([
    ['a first fetch loads', initialOddBoostWidgetState, fetchOddBoostEvents({ args: ARGS }), { boostedEvents: [], boostedEventsLoading: LoadingState.LOADING }],
    ['a later fetch keeps the list and its state', loaded, fetchOddBoostEvents({ args: ARGS }), loaded],
    ['an answer with matches', initialOddBoostWidgetState, fetchOddBoostEventsSuccess({ events: shown }), loaded],
    ['an empty answer', loaded, fetchOddBoostEventsSuccess({ events: [] }), { boostedEvents: [], boostedEventsLoading: LoadingState.EMPTY }],
    ['a failure keeps the list', loaded, fetchOddBoostEventsFailure({ err: new Error('x') }), { boostedEvents: shown, boostedEventsLoading: LoadingState.ERROR }],
    ['a reset empties', loaded, resetOddBoostEvents(), { boostedEvents: [], boostedEventsLoading: LoadingState.EMPTY }],
  ])('%s', (_, state, action, expected) => expect(oddBoostWidgetReducer(state, action)).toEqual(expected));
});

describe('selectOddBoostWidgetView', () => {
  const table = { '1': { name: 'soccer' } };
  const sports = [aSport({ id: 1, externalIds: { betradarUnified: 'sr:sport:1' } }), aSport({ id: 2, externalIds: { betradarUnified: 'sr:sport:2' } }), aSport({ id: 3, externalIds: undefined })];
  it.each([
    ['a sport in the table', 1, 'soccer'],
    ['a sport not in the table', 2, undefined],
    ['a sport without feed ids', 3, undefined],
    ['a sport outside the tree', 9, undefined],
  ])('gives %s its icon', (_, sportId, icon) => {
    const view = selectOddBoostWidgetView(table).projector({ boostedEvents: [anEvent({ sportId })], boostedEventsLoading: LoadingState.LOADED }, sports);
    expect(view.events[0].sportIcon).toBe(icon);
    expect(view.loading).toBe(LoadingState.LOADED);
  });
});
