import { TestBed } from '@angular/core/testing';
import { Event, MarketGroup } from '@app/model';
import { aMarket, anEvent } from '@app/model/testing';
import { CoreConfig } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { fixedCoreConfig } from '@app/shell/testing';
import { ChannelLocation } from '../models/channel-location';
import { EventService } from '../services/event.service';
import {
  applyLiveUpdates,
  fetchBetBuilderEventAction,
  fetchEvent,
  fetchEventFailure,
  fetchEventSuccess,
  fetchEvents,
  fetchEventsFailure,
  fetchEventsSuccess,
  mergeEventDeltaIntoInPlayEvent,
  openEventDelta,
  fetchCurrentLeagueEventsDelta,
  resetInPlayEventsOutcomeChangeStatus,
  updateBetslipEventsSuccess,
  updateEventDeltaSuccess,
} from './events.actions';
import { EventsEffects } from './events.effects';
import { initialEventsState } from './events.reducer';
import { LIVE_UPDATE_WINDOW } from './live-batching';

const IDS = { sportId: 1, categoryId: 20, leagueId: 300, eventId: 9001 };
const groups = [Object.assign(new MarketGroup(), { id: 5, key: 'basic', sportId: 1, tags: ['event'], oddTypeIds: [1, 18], priority: 1 })];

function setUp(config: object = { socketConnection: { event: { enable: true } } }, service: Partial<Record<keyof EventService, unknown>> = {}) {
  const actions$ = new Subject<Action>();
  const channels = new Map<string, Subject<unknown>>();
  const fakeService = {
    getEvent: vi.fn((id: number) => of(anEvent({ id, isBetBuilderEligible: true }) as unknown as Event)),
    getResultedEvent: vi.fn((id: number) => of(anEvent({ id }) as unknown as Event)),
    getEventsWithMissingOddTypes: vi.fn(() => of([])),
    initSocketConnection: vi.fn(),
    openEventDelta: vi.fn((key: string) => channels.get(`d${key}`) ?? channels.set(`d${key}`, new Subject()).get(`d${key}`)),
    openEventMeta: vi.fn((key: string) => channels.get(`m${key}`) ?? channels.set(`m${key}`, new Subject()).get(`m${key}`)),
    eventUnsubscribe: vi.fn(),
    assignDependencyGroups: vi.fn((event: Event) => event.odds),
    assignShortCodes: vi.fn((event: Event) => event.odds),
    mergeOdds: vi.fn(() => [{ id: 5, odds: [], availableOddCount: 0, type: 'Normal' }]),
    mergeSuspendedOddEvent: vi.fn((event: Event) => event.groupedOdds),
    ...service,
  };
  TestBed.configureTestingModule({
    providers: [
      EventsEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore({ initialState: { events: initialEventsState, oddConfig: { oddTypes: [], oddGroups: groups }, 'odd-short-code': { rawShortCodes: [] } } }),
      { provide: EventService, useValue: fakeService },
      { provide: CoreConfig, useValue: fixedCoreConfig(config) },
      { provide: LIVE_UPDATE_WINDOW, useValue: 16 },
    ],
  });
  const effects = TestBed.inject(EventsEffects);
  const emitted: Action[] = [];
  return { actions$, effects, emitted, service: fakeService, channels };
}

describe('EventsEffects: one event', () => {
  it('fetches, assembles and opens the live channels of the event, then asks for its bet-builder data once', () => {
    const { actions$, effects, emitted, service } = setUp();
    effects.fetchEvent$.subscribe((action) => emitted.push(action));
    actions$.next(fetchEvent({ eventId: 9001 }));
    expect(emitted.map((action) => action.type)).toEqual([
      fetchEventSuccess.type,
      updateBetslipEventsSuccess.type,
      '[EVENTS] Open Event Delta',
      '[EVENTS] Open Event Meta',
      fetchBetBuilderEventAction.type,
    ]);
    expect(emitted[2]).toMatchObject(IDS);
    expect((emitted[0] as ReturnType<typeof fetchEventSuccess>).event.groupedOdds).toEqual([expect.objectContaining({ id: 5 })]);
    expect(service.mergeOdds).toHaveBeenCalledWith(expect.anything(), groups, []);
    expect(service.initSocketConnection).toHaveBeenCalledTimes(1);

    emitted.length = 0;
    actions$.next(fetchEvent({ eventId: 9001 }));
    expect(emitted.map((action) => action.type)).not.toContain(fetchBetBuilderEventAction.type);
    actions$.next(fetchEvent({ eventId: 7 }));
    actions$.next(fetchEvent({ eventId: 9001 }));
    expect(emitted.filter((action) => action.type === fetchBetBuilderEventAction.type)).toHaveLength(2);
  });

  it('takes a given event without a request or a bet-slip update, and opens no channel when live events are off', () => {
    const { actions$, effects, emitted, service } = setUp({});
    effects.fetchEvent$.subscribe((action) => emitted.push(action));
    const given = anEvent({ odds: [aMarket()] }) as unknown as Event;
    actions$.next(fetchEvent({ eventId: 9001, event: given }));
    expect(service.getEvent).not.toHaveBeenCalled();
    expect(emitted).toEqual([fetchEventSuccess({ event: expect.anything(), isBetslipUpdate: true })]);
    expect((emitted[0] as ReturnType<typeof fetchEventSuccess>).event).not.toBe(given);
  });

  it('fetches the resulted event when finished, and keeps working after a failure', () => {
    const getEvent = vi.fn().mockReturnValueOnce(throwError(() => ({ status: 500, error: { code: 500 } })));
    const { actions$, effects, emitted, service } = setUp({}, { getEvent });
    effects.fetchEvent$.subscribe((action) => emitted.push(action));
    actions$.next(fetchEvent({ eventId: 1 }));
    actions$.next(fetchEvent({ eventId: 2, isFinished: true }));
    expect(emitted[0]).toEqual(fetchEventFailure({ status: 500, error: { code: 500 } }));
    expect(service.getResultedEvent).toHaveBeenCalledWith(2);
    expect(emitted[1].type).toBe(fetchEventSuccess.type);
  });
});

describe('EventsEffects: lists', () => {
  it('reports each list answer with its own request, the failing one too', () => {
    const first = { leagueId: [1, 2, 3, 4, 5], marketGroup: 'basic' };
    const second = { leagueId: [6], marketGroup: 'basic' };
    const getEventsWithMissingOddTypes = vi.fn((_groups: unknown, args: unknown) => (args === second ? throwError(() => 'down') : of([])));
    const { actions$, effects, emitted } = setUp({}, { getEventsWithMissingOddTypes });
    effects.fetchEvents$.subscribe((action) => emitted.push(action));
    actions$.next(fetchEvents({ args: first }));
    actions$.next(fetchEvents({ args: second }));
    expect(getEventsWithMissingOddTypes).toHaveBeenCalledWith(groups, first);
    expect(emitted).toEqual([fetchEventsSuccess({ events: [], args: first }), fetchEventsFailure({ error: 'down', args: second })]);
  });
});

describe('EventsEffects: live channels', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows a channel once however often the event page opens it, and gathers a frame of messages into one action', () => {
    const { actions$, effects, emitted, channels } = setUp();
    effects.liveMessages$.subscribe((action) => emitted.push(action));
    actions$.next(openEventDelta(IDS));
    actions$.next(openEventDelta(IDS));
    const channel = channels.get('d1/20/300/9001')!;
    const delta = (sportsbookTimestamp: number) => ({ id: 9001, sportsbookTimestamp, odds: {} });
    channel.next(delta(1));
    vi.advanceTimersByTime(16);
    expect(emitted).toEqual([updateEventDeltaSuccess({ delta: delta(1) })]);

    channel.next(delta(2));
    channel.next(delta(3));
    vi.advanceTimersByTime(16);
    expect(emitted[1]).toEqual(applyLiveUpdates({ updates: [updateEventDeltaSuccess({ delta: delta(2) }), updateEventDeltaSuccess({ delta: delta(3) })] }));
  });

  it('logs and drops data that is not a message', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { actions$, effects, emitted, channels } = setUp();
    effects.liveMessages$.subscribe((action) => emitted.push(action));
    actions$.next(openEventDelta(IDS));
    channels.get('d1/20/300/9001')!.next('eJzLSM3JyQcABiwCFQ==-broken');
    vi.advanceTimersByTime(16);
    expect(emitted).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('opens league channels of the in-play list at its own location and ends change marks after the configured time', () => {
    const { actions$, effects, emitted, service, channels } = setUp({ global: { odds: { changeAnimationTime: 3000 } } });
    effects.liveMessages$.subscribe((action) => emitted.push(action));
    effects.resetInPlayChangeMarks$.subscribe((action) => emitted.push(action));
    actions$.next(fetchCurrentLeagueEventsDelta({ leagues: [{ id: 300, sportId: 1, categoryId: 20 }], location: ChannelLocation.IN_PLAY_LIST }));
    expect(service.openEventDelta).toHaveBeenCalledWith('1/20/300/**', ChannelLocation.IN_PLAY_LIST);
    channels.get('d1/20/300/**')!.next({ id: 5, sportsbookTimestamp: 1, odds: {} });
    vi.advanceTimersByTime(16);
    expect(emitted[0].type).toBe(mergeEventDeltaIntoInPlayEvent.type);
    actions$.next(emitted[0]);
    vi.advanceTimersByTime(2999);
    expect(emitted).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(emitted[1]).toEqual(resetInPlayEventsOutcomeChangeStatus({ eventIds: [5] }));
  });
});
