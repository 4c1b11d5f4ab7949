/*
 * Drives EventsEffects by hand: a case subscribes to the effect under test, pushes actions through
 * a subject and compares what the effect emits, in order, with the expected actions. The event
 * service is a set of spies and the store is a mock that runs no reducer, so a case that needs a
 * changed state has to set it itself. The single-event and list cases run synchronously, because
 * the service answers at once. The live-channel cases use fake timers instead, since messages are
 * gathered and change marks ended by time. An effect does nothing until it is subscribed, so the
 * subscription has to come before the first action.
 */
import { TestBed } from '@angular/core/testing';
import { Event, MarketGroup } from '@app/model';
import { aMarket, anEvent } from '@app/model/testing';
import { CoreConfig } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { fixedCoreConfig } from '@app/shell/testing';
import { ChannelLocation } from '../models/channel-location';
import { EventService } from '../services/event.service';
import {
  applyLiveUpdates,
  clearEventsDetails,
  closeEventSubscription,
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
  openEventsMeta,
  refetchShownEvents,
  resetInPlayEventsOutcomeChangeStatus,
  successFetchAllEventsDelta,
  updateBetslipEventsSuccess,
  updateEventDeltaSuccess,
} from './events.actions';
import { EventsEffects } from './events.effects';
import { eventsReducer } from './events.reducer';
import { initialEventsState } from './events-state';
import { LIVE_UPDATE_WINDOW } from './live-batching';

// The marks that run out within a quarter second end together.
const MARK_WINDOW = 250;
/**
 * These ids also have to match what `anEvent` fills in by default: the fetch cases override the
 * event id alone and still expect the opened channels to carry this sport, category and league. As
 * a channel key they read "1/20/300/9001".
 */
const IDS = { sportId: 1, categoryId: 20, leagueId: 300, eventId: 9001 };
const groups = [Object.assign(new MarketGroup(), { id: 5, key: 'basic', sportId: 1, tags: ['event'], oddTypeIds: [1, 18], priority: 1 })];

/**
 * Builds the module for one case. The default config switches live events on; passing `{}` leaves
 * them off, and passing `undefined` keeps the default while still giving later arguments. Entries
 * of `service` replace the spies of the same name, and `inPlayEvents` becomes the in-play list of
 * the mock state.
 */
function setUp(
  config: object = { socketConnection: { event: { enable: true } } },
  service: Partial<Record<keyof EventService, unknown>> = {},
  inPlayEvents: number[] = [],
) {
  // A plain subject replays nothing: an action sent before the effect is subscribed is lost.
  const actions$ = new Subject<Action>();
  // One subject per channel, as the socket keeps it; a released channel's subject completes and is forgotten.
  const channels = new Map<string, Subject<unknown>>();
  // Returns the subject of a key, creating it at the first request. `Map.set` returns the map, so
  // the chained `get` finds the subject just added. Two openings of one key therefore share one
  // subject, and one message reaches whoever follows it.
  const channel = (key: string) => channels.get(key) ?? channels.set(key, new Subject()).get(key)!;
  const returns = new Subject<void>();
  // The spies are made anew for each call of `setUp`, so call counts start at zero.
  const fakeService = {
    liveReturns: vi.fn(() => returns),
    // The answer's text names its event; the reading gives a fresh event each time, as the client does.
    getEventAnswer: vi.fn((id: number, isFinished: boolean) => of(JSON.stringify({ id, isFinished }))),
    readEvent: vi.fn((text: string) => anEvent({ id: JSON.parse(text).id, isBetBuilderEligible: !JSON.parse(text).isFinished }) as unknown as Event),
    isShownForAWhile: vi.fn(() => false),
    getEventsWithMissingOddTypes: vi.fn(() => of([])),
    initSocketConnection: vi.fn(),
    openEventDelta: vi.fn((key: string) => channel(`d${key}`)),
    openEventMeta: vi.fn((key: string) => channel(`m${key}`)),
    eventUnsubscribe: vi.fn((_location: string, key: string) => {
      // A key names both the delta and the meta channel of a path, so releasing it ends the two
      // together.
      for (const name of [`d${key}`, `m${key}`]) {
        // Completing ends the stream for its followers, and deleting makes the next opening create
        // a new subject. Left in the map, the completed subject would be handed out again and
        // deliver nothing.
        channels.get(name)?.complete();
        channels.delete(name);
      }
    }),
    assignDependencyGroups: vi.fn((event: Event) => event.odds),
    assignShortCodes: vi.fn((event: Event) => event.odds),
    mergeOdds: vi.fn(() => [{ id: 5, odds: [], availableOddCount: 0, type: 'Normal' }]),
    mergeSuspendedOddEvent: vi.fn((event: Event) => event.groupedOdds),
    ...service,
  };
  // The message window is pinned to 16 ms, so advancing the fake clock by 16 closes exactly one
  // window, whatever the application's own value is.
  TestBed.configureTestingModule({
    providers: [
      EventsEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore({ initialState: { events: { ...initialEventsState, inPlayEvents }, oddConfig: { oddTypes: [], oddGroups: groups }, 'odd-short-code': { rawShortCodes: [] } } }),
      { provide: EventService, useValue: fakeService },
      { provide: CoreConfig, useValue: fixedCoreConfig(config) },
      { provide: LIVE_UPDATE_WINDOW, useValue: 16 },
    ],
  });
  const effects = TestBed.inject(EventsEffects);
  // The subscriptions of a case push into this one array. Cases empty it with `length = 0`, which
  // keeps the reference they all share.
  const emitted: Action[] = [];
  return { actions$, effects, emitted, service: fakeService, channels, returns };
}

describe('EventsEffects: one event', () => {
  // The first fetch must give the five actions in this order. The bet-builder request belongs to
  // opening an event, not to refreshing it, so it comes back only after another event was fetched
  // in between.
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
    // The group with id 5 comes from the `mergeOdds` spy, which shows that the success action
    // carries the assembled event and not the bare answer.
    expect((emitted[0] as ReturnType<typeof fetchEventSuccess>).event.groupedOdds).toEqual([expect.objectContaining({ id: 5 })]);
    expect(service.mergeOdds).toHaveBeenCalledWith(expect.anything(), groups, []);
    // The live client is asked for while the answer is on its way.
    const callOrder = (fake: unknown) => (fake as ReturnType<typeof vi.fn>).mock.invocationCallOrder[0];
    // Vitest numbers the calls of all mocks with one running counter, so the first call numbers of
    // two different spies can be compared.
    expect(callOrder(service.initSocketConnection)).toBeLessThan(callOrder(service.getEventAnswer));

    emitted.length = 0;
    actions$.next(fetchEvent({ eventId: 9001 }));
    expect(emitted.map((action) => action.type)).not.toContain(fetchBetBuilderEventAction.type);
    // Event 7 asks for its bet-builder data once, and 9001, now following another event, asks
    // again: two requests since the array was emptied.
    actions$.next(fetchEvent({ eventId: 7 }));
    actions$.next(fetchEvent({ eventId: 9001 }));
    expect(emitted.filter((action) => action.type === fetchBetBuilderEventAction.type)).toHaveLength(2);
  });

  // The empty config has no socket settings, so the success is the whole output: neither a
  // bet-slip update nor an opened channel follows it.
  it('takes a given event without a request or a bet-slip update, and opens no channel when live events are off', () => {
    const { actions$, effects, emitted, service } = setUp({});
    effects.fetchEvent$.subscribe((action) => emitted.push(action));
    const given = anEvent({ odds: [aMarket()] }) as unknown as Event;
    actions$.next(fetchEvent({ eventId: 9001, event: given }));
    expect(service.getEventAnswer).not.toHaveBeenCalled();
    expect(emitted).toEqual([fetchEventSuccess({ event: expect.anything(), isBetslipUpdate: true })]);
    // `toBe` compares identity: the action must carry another object than the one the caller
    // handed in.
    expect((emitted[0] as ReturnType<typeof fetchEventSuccess>).event).not.toBe(given);
  });

  it('fetches the resulted event when finished, and keeps working after a failure', () => {
    // Answers according to the finished flag: event 1 is asked for without it and fails, event 2
    // is asked for with it and succeeds.
    const getEventAnswer = vi.fn((id: number, isFinished: boolean) => (isFinished ? of(JSON.stringify({ id, isFinished })) : throwError(() => ({ status: 500, error: { code: 500 } }))));
    const { actions$, effects, emitted, service } = setUp({}, { getEventAnswer });
    effects.fetchEvent$.subscribe((action) => emitted.push(action));
    actions$.next(fetchEvent({ eventId: 1 }));
    actions$.next(fetchEvent({ eventId: 2, isFinished: true }));
    // The error's own fields are the props of the failure action; they are not wrapped in an
    // `error` property of their own.
    expect(emitted[0]).toEqual(fetchEventFailure({ status: 500, error: { code: 500 } }));
    expect(service.getEventAnswer).toHaveBeenLastCalledWith(2, true);
    // An error that reached the outer stream would have ended it, and the second fetch would have
    // emitted nothing.
    expect(emitted[1].type).toBe(fetchEventSuccess.type);
  });
});

/** What a case changes between two refreshes. */
interface Refreshes {
  actions$: Subject<Action>;
  /**
   * Replaces the whole mock state by one in which just these events are stored, with the given
   * line-ups.
   */
  storeDetails: (ids: number[], lineups?: unknown[]) => void;
}

describe('EventsEffects: a refresh that brings the same answer', () => {
  const oddConfig = { oddTypes: [], oddGroups: groups };
  const shortCodes = { rawShortCodes: [] };

  // Prepares two stored events and a `refresh` that fetches one of them and returns the types
  // emitted by that fetch alone. Cases change `answers` to make the back end say something new.
  function setUpRefreshes(isShownForAWhile = false) {
    // The back end's current answer text of each event.
    const answers = new Map<number, string>([
      [1, '{"id":1,"name":"A"}'],
      [2, '{"id":2,"name":"B"}'],
    ]);
    // Looks the text up at the time of the call, so a later `answers.set` takes effect at the next
    // fetch.
    const getEventAnswer = vi.fn((id: number) => of(answers.get(id)!));
    const readEvent = vi.fn((text: string) => anEvent({ id: JSON.parse(text).id }) as unknown as Event);
    // Live events are off here. A skipped answer therefore emits nothing at all, which lets the
    // cases expect an empty list.
    const { actions$, effects, emitted } = setUp({}, { getEventAnswer, readEvent, isShownForAWhile: vi.fn(() => isShownForAWhile) });
    const store = TestBed.inject(MockStore);
    // What the reducer makes of the first answers: the events stored as fetched one by one, loaded.
    const storeDetails = (ids: number[], lineups: unknown[] = []) => {
      // Folds the real reducer over the ids, starting from the initial state each time.
      // `storeDetails([2])` thus gives a state without event 1, not one with 2 added.
      const events = ids.reduce((state, id) => eventsReducer(state, fetchEventSuccess({ event: anEvent({ id }) as unknown as Event, isBetslipUpdate: false })), initialEventsState);
      store.setState({ events: { ...events, eventLineups: lineups }, oddConfig, 'odd-short-code': shortCodes });
    };
    // Has to come before the fetches: the mock store does not take in the success action, and an
    // event missing from the state is read again even when its answer is unchanged.
    storeDetails([1, 2]);
    effects.fetchEvent$.subscribe((action) => emitted.push(action));
    // Subscribed without collecting its output; the cases that leave the page or change the
    // address need it running.
    effects.forgetEventAnswers$.subscribe();
    const refresh = (eventId: number) => {
      emitted.length = 0;
      actions$.next(fetchEvent({ eventId }));
      return emitted.map((action) => action.type);
    };
    return { actions$, answers, refresh, readEvent, getEventAnswer, storeDetails };
  }

  it('neither reads nor merges an answer identical to the last one, and merges one that differs by a byte', () => {
    const { answers, refresh, readEvent } = setUpRefreshes();
    expect(refresh(1)).toContain(fetchEventSuccess.type);
    expect(refresh(1)).toEqual([]);
    expect(readEvent).toHaveBeenCalledTimes(1);

    // One letter changes its case and the length stays the same, so comparing lengths would miss
    // it.
    answers.set(1, '{"id":1,"name":"a"}');
    expect(refresh(1)).toContain(fetchEventSuccess.type);
    expect(readEvent).toHaveBeenLastCalledWith('{"id":1,"name":"a"}', false);
    expect(refresh(1)).toEqual([]);
  });

  // With live events on, an unchanged answer still has one effect. The second fetch gives neither
  // a success nor a bet-slip update, but it must open both channels again, or a page that had
  // released them would stay without live messages.
  it('opens the live channels of an event whose answer did not change, which its page may have released meanwhile', () => {
    const { actions$, effects, emitted } = setUp(undefined, {
      getEventAnswer: vi.fn(() => of('{"id":9001}')),
      readEvent: vi.fn(() => anEvent({ id: IDS.eventId }) as unknown as Event),
    });
    const store = TestBed.inject(MockStore);
    store.setState({ events: initialEventsState, oddConfig, 'odd-short-code': shortCodes });
    effects.fetchEvent$.subscribe((action) => emitted.push(action));
    actions$.next(fetchEvent({ eventId: 9001 }));
    const success = emitted.find((action) => action.type === fetchEventSuccess.type)!;
    // What the reducer made of the first answer.
    store.setState({ events: eventsReducer(initialEventsState, success), oddConfig, 'odd-short-code': shortCodes });
    emitted.length = 0;
    actions$.next(fetchEvent({ eventId: 9001 }));
    expect(emitted).toEqual([openEventDelta(IDS), expect.objectContaining({ type: '[EVENTS] Open Event Meta', ...IDS })]);
  });

  // Fetching 1 and 2 in turn would defeat a memory of just one answer, since each would push out
  // the other. The three readings are the first of event 1, the first of event 2 and the changed
  // one of event 2.
  it('keeps each event’s own last answer', () => {
    const { answers, refresh, readEvent } = setUpRefreshes();
    refresh(1);
    refresh(2);
    expect(refresh(1)).toEqual([]);
    expect(refresh(2)).toEqual([]);
    answers.set(2, '{"id":2,"name":"C"}');
    expect(refresh(1)).toEqual([]);
    expect(refresh(2)).toContain(fetchEventSuccess.type);
    expect(readEvent).toHaveBeenCalledTimes(3);
  });

  // Each row changes one condition between two fetches whose answer text is the same, so a second
  // reading can come from that change alone. In the last row both events stay stored and just the
  // line-ups differ.
  it.each([
    ['the page has been left', ({ actions$ }: Refreshes) => actions$.next(clearEventsDetails())],
    ['the address has changed', ({ actions$ }: Refreshes) => actions$.next({ type: ROUTER_NAVIGATED })],
    ['the event is no longer stored', ({ storeDetails }: Refreshes) => storeDetails([2])],
    ['the line-ups came meanwhile', ({ storeDetails }: Refreshes) => storeDetails([1, 2], [{ id: 7 }])],
  ])('reads the same answer again when %s', (_case, change) => {
    const refreshes = setUpRefreshes();
    refreshes.refresh(1);
    change(refreshes);
    expect(refreshes.refresh(1)).toContain(fetchEventSuccess.type);
    expect(refreshes.readEvent).toHaveBeenCalledTimes(2);
  });

  it('reads the same answer again after a failed fetch, whose spell it ends with a success', () => {
    const { refresh, readEvent, getEventAnswer } = setUpRefreshes();
    refresh(1);
    // Fails one call; the next falls back to the text in `answers`, the same as before the
    // failure. The failed call has nothing to read, so the readings are the first and the third
    // fetch: two.
    getEventAnswer.mockReturnValueOnce(throwError(() => ({ status: 0 })));
    expect(refresh(1)).toEqual([fetchEventFailure.type]);
    expect(refresh(1)).toContain(fetchEventSuccess.type);
    expect(readEvent).toHaveBeenCalledTimes(2);
  });

  // For such an event the result depends on when it is read, not just on the text, so an identical
  // answer must not be skipped.
  it('reads every answer of an event that shows stopped outcomes for a while, which a later reading hides', () => {
    const { refresh, readEvent } = setUpRefreshes(true);
    refresh(1);
    expect(refresh(1)).toContain(fetchEventSuccess.type);
    expect(readEvent).toHaveBeenCalledTimes(2);
  });
});

describe('EventsEffects: lists', () => {
  it('reports each list answer with its own request, the failing one too', () => {
    const first = { leagueId: [1, 2, 3, 4, 5], marketGroup: 'basic' };
    const second = { leagueId: [6], marketGroup: 'basic' };
    // Compares by identity, so the effect has to hand on the request object it was given; a copy
    // would get the successful answer.
    const getEventsWithMissingOddTypes = vi.fn((_groups: unknown, args: unknown) => (args === second ? throwError(() => 'down') : of([])));
    const { actions$, effects, emitted } = setUp({}, { getEventsWithMissingOddTypes });
    effects.fetchEvents$.subscribe((action) => emitted.push(action));
    actions$.next(fetchEvents({ args: first }));
    actions$.next(fetchEvents({ args: second }));
    expect(getEventsWithMissingOddTypes).toHaveBeenCalledWith(groups, first);
    // The failure names league 6 and not leagues 1 to 5, so a reducer can tell which leagues
    // failed.
    expect(emitted).toEqual([fetchEventsSuccess({ events: [], args: first }), fetchEventsFailure({ error: 'down', args: second })]);
  });
});

describe('EventsEffects: live channels', () => {
  // The fake clock must be in place before an effect starts a timer; one started on the real clock
  // would not move with `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const LEAGUE = { id: 300, sportId: 1, categoryId: 20 };
  // The timestamp tells the messages of one event apart in the expectations.
  const delta = (id: number, sportsbookTimestamp: number) => ({ id, sportsbookTimestamp, odds: {} });

  // Each window ends in a task of its own, as in the browser: in one long synchronous task the second window
  // would count the first one's time against the store-update budget.
  it('follows a channel once however often the event page opens it, and gathers a frame of messages into one action', async () => {
    const { actions$, effects, emitted, channels } = setUp();
    effects.liveMessages$.subscribe((action) => emitted.push(action));
    actions$.next(openEventDelta(IDS));
    // A second follower would double the message below, and the window would then hold two updates
    // instead of one.
    actions$.next(openEventDelta(IDS));
    const channel = channels.get('d1/20/300/9001')!;
    channel.next(delta(9001, 1));
    await vi.advanceTimersByTimeAsync(16);
    // A message alone in its window is emitted as its own action; from two on they are wrapped in
    // `applyLiveUpdates`, in order of arrival.
    expect(emitted).toEqual([updateEventDeltaSuccess({ delta: delta(9001, 1) })]);

    channel.next(delta(9001, 2));
    channel.next(delta(9001, 3));
    await vi.advanceTimersByTimeAsync(16);
    expect(emitted[1]).toEqual(applyLiveUpdates({ updates: [updateEventDeltaSuccess({ delta: delta(9001, 2) }), updateEventDeltaSuccess({ delta: delta(9001, 3) })] }));
  });

  it('turns a message of a league held by the events list and the in-play list into one action, with the in-play marks', () => {
    const { actions$, effects, emitted, service, channels } = setUp(undefined, {}, [5]);
    effects.liveMessages$.subscribe((action) => emitted.push(action));
    actions$.next(fetchCurrentLeagueEventsDelta({ leagues: [LEAGUE] }));
    // Both lists open the same key, so the service is told of each location while the messages
    // come over one shared subject.
    actions$.next(fetchCurrentLeagueEventsDelta({ leagues: [LEAGUE], location: ChannelLocation.IN_PLAY_LIST }));
    expect(service.openEventDelta).toHaveBeenNthCalledWith(1, '1/20/300/**', ChannelLocation.EVENTS);
    expect(service.openEventDelta).toHaveBeenNthCalledWith(2, '1/20/300/**', ChannelLocation.IN_PLAY_LIST);
    // Event 5 is in the in-play list and event 6 is not, which decides the action each becomes.
    // Two messages must give two updates, not four, although two lists hold the league.
    channels.get('d1/20/300/**')!.next(delta(5, 1));
    channels.get('d1/20/300/**')!.next(delta(6, 1));
    vi.advanceTimersByTime(16);
    expect(emitted).toEqual([
      applyLiveUpdates({ updates: [mergeEventDeltaIntoInPlayEvent({ delta: delta(5, 1) }), successFetchAllEventsDelta({ delta: delta(6, 1) })] }),
    ]);
  });

  it('stops following a channel its last holder released, and follows it once more when a list comes back', () => {
    const { actions$, effects, emitted, channels } = setUp();
    effects.liveMessages$.subscribe((action) => emitted.push(action));
    // Without this subscription the close action would not reach `eventUnsubscribe`, and the
    // channel would stay open.
    effects.closeSubscriptions$.subscribe();
    actions$.next(openEventDelta(IDS));
    actions$.next(closeEventSubscription({ path: '1/20/300/9001' }));
    expect(channels.has('d1/20/300/9001')).toBe(false);
    actions$.next(openEventDelta(IDS));
    actions$.next(openEventDelta(IDS));
    // Looked up again because the release dropped the old subject; the reopened channel has a new
    // one.
    channels.get('d1/20/300/9001')!.next(delta(9001, 7));
    vi.advanceTimersByTime(16);
    expect(emitted).toEqual([updateEventDeltaSuccess({ delta: delta(9001, 7) })]);
  });

  it('tells every screen once when the live channel is back after a pause', () => {
    const { effects, emitted, returns } = setUp();
    effects.liveReturns$.subscribe((action) => emitted.push(action));
    returns.next();
    expect(emitted).toEqual([refetchShownEvents()]);
  });

  it('fetches again after a pause the events whose page follows them, not one whose page has left', () => {
    const { actions$, effects, emitted } = setUp();
    // Both run without collecting their output: the opening and closing below take effect through
    // them, and the refetch depends on which pages are still followed.
    effects.liveMessages$.subscribe();
    effects.closeSubscriptions$.subscribe();
    effects.refetchShownEventPages$.subscribe((action) => emitted.push(action));
    actions$.next(openEventDelta(IDS));
    actions$.next(openEventDelta({ ...IDS, eventId: 9002 }));
    actions$.next(closeEventSubscription({ path: '1/20/300/9002' }));
    actions$.next(refetchShownEvents());
    expect(emitted).toEqual([fetchEvent({ eventId: 9001 })]);
  });

  it('follows league meta channels at the list’s location', () => {
    const { actions$, effects, emitted, service, channels } = setUp();
    effects.liveMessages$.subscribe((action) => emitted.push(action));
    actions$.next(openEventsMeta({ leagues: [LEAGUE], location: ChannelLocation.IN_PLAY_LIST }));
    expect(service.openEventMeta).toHaveBeenCalledWith('1/20/300/**', ChannelLocation.IN_PLAY_LIST);
    // Meta messages come over the "m" subject of the same path. They pass through the same window
    // as deltas, hence the wait before the check.
    channels.get('m1/20/300/**')!.next({ id: 5, status: 9 });
    vi.advanceTimersByTime(16);
    expect(emitted[0].type).toBe('[EVENTS] Fetch Event Meta Success');
  });

  it('logs and drops data that is not a message', () => {
    // Replaces the console output for this case, so that the expected error does not clutter the
    // test run.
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

  // Times from the start: 5 and 6 are marked at 0 and due at 3000; 5 changes again at 2000 and is
  // then due at 5000. The clock is checked at 3250, when just 6 has ended, and at 5250, when 5 has
  // too. Event 7 arrives in the same batch with an action that is not the in-play one and gets no
  // mark.
  it('ends change marks after the configured time, a later change of the event starting it again, and forgets the event then', () => {
    const { actions$, effects, emitted } = setUp({ global: { odds: { changeAnimationTime: 3000 } } }, {}, [5, 6]);
    effects.resetInPlayChangeMarks$.subscribe((action) => emitted.push(action));
    actions$.next(mergeEventDeltaIntoInPlayEvent({ delta: delta(5, 1) }));
    actions$.next(applyLiveUpdates({ updates: [mergeEventDeltaIntoInPlayEvent({ delta: delta(6, 1) }), successFetchAllEventsDelta({ delta: delta(7, 1) })] }));
    vi.advanceTimersByTime(2000);
    actions$.next(mergeEventDeltaIntoInPlayEvent({ delta: delta(5, 2) }));
    // In the order they end: 5 starts again.
    expect([...effects.pendingChangeMarks.keys()]).toEqual([6, 5]);
    // A mark may end up to one window after it is due, so the wait includes the window.
    vi.advanceTimersByTime(1000 + MARK_WINDOW);
    expect(emitted).toEqual([resetInPlayEventsOutcomeChangeStatus({ eventIds: [6] })]);
    vi.advanceTimersByTime(2000);
    expect(emitted[1]).toEqual(resetInPlayEventsOutcomeChangeStatus({ eventIds: [5] }));
    expect(effects.pendingChangeMarks.size).toBe(0);
  });

  it('drops the pending reset of an event that leaves the in-play list', () => {
    const { actions$, effects, emitted } = setUp({ global: { odds: { changeAnimationTime: 3000 } } }, {}, [5, 6]);
    effects.resetInPlayChangeMarks$.subscribe((action) => emitted.push(action));
    actions$.next(mergeEventDeltaIntoInPlayEvent({ delta: delta(5, 1) }));
    actions$.next(mergeEventDeltaIntoInPlayEvent({ delta: delta(6, 1) }));
    // The list change alone must drop event 5; the clock has not moved when the pending marks are
    // checked.
    TestBed.inject(MockStore).setState({ events: { ...initialEventsState, inPlayEvents: [6] } });
    expect([...effects.pendingChangeMarks.keys()]).toEqual([6]);
    vi.advanceTimersByTime(3000 + MARK_WINDOW);
    // Both marks were due at the same moment, so 5 missing here means that its reset was dropped,
    // not that it is late.
    expect(emitted).toEqual([resetInPlayEventsOutcomeChangeStatus({ eventIds: [6] })]);
  });

  // Marks set at 0, 200 and 300 are due at 3000, 3200 and 3300. The first two fall into the
  // quarter second from 3000 to 3250 and end together; the third falls into the next. The clock
  // has to start on a boundary: started at 100, they would be due at 3100, 3300 and 3400, and 6
  // would be grouped with 7.
  it('ends the marks that run out within a quarter second in one store update, and later ones apart', () => {
    // At the start of a quarter second of the clock.
    vi.setSystemTime(0);
    const { actions$, effects, emitted } = setUp({ global: { odds: { changeAnimationTime: 3000 } } }, {}, [5, 6, 7]);
    effects.resetInPlayChangeMarks$.subscribe((action) => emitted.push(action));
    actions$.next(mergeEventDeltaIntoInPlayEvent({ delta: delta(5, 1) }));
    vi.advanceTimersByTime(200);
    actions$.next(mergeEventDeltaIntoInPlayEvent({ delta: delta(6, 1) }));
    vi.advanceTimersByTime(100);
    actions$.next(mergeEventDeltaIntoInPlayEvent({ delta: delta(7, 1) }));
    // Moves the clock from 300 to 3550, past the end of the second quarter second at 3500.
    vi.advanceTimersByTime(3000 + MARK_WINDOW);
    expect(emitted).toEqual([
      resetInPlayEventsOutcomeChangeStatus({ eventIds: [5, 6] }),
      resetInPlayEventsOutcomeChangeStatus({ eventIds: [7] }),
    ]);
  });
});
