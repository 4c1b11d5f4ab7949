import { TestBed } from '@angular/core/testing';
import { BetSlipService, selectBetslipOutcomeIds } from '@app/betslip';
import { DeviceType, OutcomeStatus } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { TheaterType } from '@app/match-media';
import { DeviceService, LullenRouterReplayService, RouteRecord, routerNavigatedExtended, selectActiveRoute } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventsActions, EventsFacade, eventsReducer, initialEventsState, EVENTS_FEATURE_KEY } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { updateEventViewActiveEvent } from './event-view-qv.actions';
import { EventViewEffects } from './event-view.effects';
import { EventViewFacade } from './event-view.facade';
import { selectEventHasChanged } from './event-view.selectors';

const route = (url: string, id: string, queryParams: Record<string, unknown> = {}): RouteRecord => ({ url, params: { id }, queryParams });
let navigationId = 0;
const navigated = (url: string, id: string, queryParams: Record<string, unknown> = {}) => ({
  type: ROUTER_NAVIGATED,
  payload: { routerState: route(url, id, queryParams), event: { id: ++navigationId } },
});
const fetch = (eventId: number, isFinished = false) => [
  { type: '[EVENTS] Fetch Event', eventId, isFinished },
  { type: '[EVENT_VIEW_QV] Update Active Event]', eventId },
];

describe('EventViewEffects', () => {
  let actions: Subject<Action>;
  let store: MockStore;
  let toggleBet: ReturnType<typeof vi.fn>;

  function effects(device = DeviceType.MOBILE, config: object = {}): EventViewEffects {
    actions = new Subject();
    toggleBet = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        EventViewEffects,
        provideMockActions(() => actions),
        provideMockStore({ initialState: { [EVENTS_FEATURE_KEY]: initialEventsState } }),
        provideConfiguration(config),
        { provide: DeviceService, useValue: { device, isMobile: device === DeviceType.MOBILE } },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
        { provide: EventsFacade, useValue: { fetchEvent: (eventId: number, isFinished = false) => ({ type: '[EVENTS] Fetch Event', eventId, isFinished }) } },
        { provide: BetSlipService, useValue: { toggleBet } },
        { provide: EventViewFacade, useValue: { updateTheaterMode: (theaterType?: TheaterType) => ({ type: 'theater', theaterType }) } },
      ],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectBetslipOutcomeIds, []);
    return TestBed.inject(EventViewEffects);
  }

  // The first fetch is due at once, on the next timer turn.
  const go = (action: Action) => {
    actions.next(action);
    vi.advanceTimersByTime(0);
  };

  beforeEach(() => vi.useFakeTimers());
  // Overridden selectors keep their value beyond the test: other spec files select the real route and slip.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    store?.resetSelectors();
  });

  describe('the event refresh', () => {
    it.each([
      [DeviceType.MOBILE, '/event/123', {}, 5000],
      [DeviceType.DESKTOP, '/home/event/123', {}, 5000],
      [DeviceType.MOBILE, '/event/123/stats', { httpConnection: { event: { httpEventUpdateTime: 0 } } }, 5000],
      [DeviceType.MOBILE, '/event/123', { httpConnection: { event: { httpEventUpdateTime: 2000 } } }, 2000],
    ])('on device %s fetches %s at once and, with %o, every %i ms, and stops when another page opens', (device, url, config, period) => {
      const out: Action[] = [];
      effects(device, config).updateEvent$.subscribe((action) => out.push(action));
      go(navigated(url, '123'));
      expect(out).toEqual(fetch(123));
      vi.advanceTimersByTime(period - 1);
      expect(out.length).toBe(2);
      vi.advanceTimersByTime(1);
      expect(out).toEqual([...fetch(123), ...fetch(123)]);
      go(navigated('/home/wrapper/dashboard', ''));
      vi.advanceTimersByTime(period * 3);
      expect(out.length).toBe(4);
    });

    it.each(['12a', '0'])('fetches nothing for the id "%s"', (id) => {
      const out: Action[] = [];
      effects().updateEvent$.subscribe((action) => out.push(action));
      go(navigated(`/event/${id}`, id));
      vi.advanceTimersByTime(10000);
      expect(out).toEqual([]);
    });

    it('fetches once on entry when the replay names the navigation it replays, and not on the results page', () => {
      const out: Action[] = [];
      effects().updateEvent$.subscribe((action) => out.push(action));
      const entry = navigated('/event/123', '123');
      go(routerNavigatedExtended({ payload: entry.payload }));
      go(entry);
      expect(out).toEqual(fetch(123));
      go(navigated('/event/results/123', '123'));
      vi.advanceTimersByTime(20000);
      expect(out.length).toBe(2);
    });
  });

  describe('the results poll', () => {
    const resulted = (status: OutcomeStatus) => anEvent({ id: 123, odds: [aMarket({ outcomes: [anOutcome({ status: OutcomeStatus.WINNING }), anOutcome({ id: 2, status })] })] });
    const storeWith = (event?: ReturnType<typeof anEvent>) =>
      store.setState({ [EVENTS_FEATURE_KEY]: event ? eventsReducer(initialEventsState, EventsActions.fetchEventSuccess({ event, isBetslipUpdate: false })) : initialEventsState });

    it('fetches the resulted event at once and every 15000 ms while an outcome is open, and stops for good once none is', () => {
      const out: Action[] = [];
      effects().updateFinishedEvent$.subscribe((action) => out.push(action));
      go(navigated('/event/results/123', '123'));
      expect(out).toEqual(fetch(123, true));
      storeWith(resulted(OutcomeStatus.ACTIVE));
      vi.advanceTimersByTime(15000);
      expect(out.length).toBe(4);
      storeWith(resulted(OutcomeStatus.WINNING));
      vi.advanceTimersByTime(15000);
      storeWith(resulted(OutcomeStatus.ACTIVE));
      vi.advanceTimersByTime(45000);
      expect(out.length).toBe(4);
    });

    it('fetches nothing for an event stored already settled', () => {
      const out: Action[] = [];
      const instance = effects();
      storeWith(resulted(OutcomeStatus.WINNING));
      instance.updateFinishedEvent$.subscribe((action) => out.push(action));
      go(navigated('/home/event/results/123', '123'));
      expect(out).toEqual([]);
    });

    it("ends when the player leaves the results page, so another event's page is never swung to it", () => {
      const out: Action[] = [];
      effects().updateFinishedEvent$.subscribe((action) => out.push(action));
      go(navigated('/event/results/123', '123'));
      go(navigated('/event/456', '456'));
      vi.advanceTimersByTime(60000);
      expect(out).toEqual(fetch(123, true));
    });
  });

  describe('after failed fetches', () => {
    const failure = EventsActions.fetchEventFailure({ status: 502 });
    const answer = EventsActions.fetchEventSuccess({ event: anEvent({ id: 123, odds: [aMarket({ outcomes: [anOutcome()] })] }), isBetslipUpdate: false });

    // The event page every 5 s, the results page every 15 s: after each failure the next fetch waits twice as long
    // from the failure, and an answer brings the normal pace back from it.
    it.each([
      ['the event refresh', 'updateEvent$', '/event/123', 5000],
      ['the results poll', 'updateFinishedEvent$', '/event/results/123', 15000],
    ] as const)('%s waits longer after each failure and comes back to its pace after an answer', (_case, member, url, period) => {
      vi.spyOn(Math, 'random').mockReturnValue(0);
      const fetchTimes: number[] = [];
      const start = Date.now();
      const instance = effects();
      instance[member].subscribe((action) => {
        if (action.type === '[EVENTS] Fetch Event') fetchTimes.push(Date.now() - start);
      });
      go(navigated(url, '123'));
      actions.next(failure);
      vi.advanceTimersByTime(2 * period);
      actions.next(failure);
      vi.advanceTimersByTime(4 * period);
      actions.next(answer);
      vi.advanceTimersByTime(period);
      expect(fetchTimes).toEqual([0, 2 * period, 6 * period, 7 * period]);
    });
  });

  describe("the address's outcome", () => {
    const event = anEvent({ id: 123, odds: [aMarket({ id: 1 }), aMarket({ id: 2, outcomes: [anOutcome({ id: 101 })] })] });

    it('goes into the slip with its last market once the route event is fetched, and only once per navigation', () => {
      effects().toggleBet$.subscribe();
      go(navigated('/event/123', '123', { outcome: 101 }));
      actions.next(EventsActions.fetchEventSuccess({ event: anEvent({ id: 77 }), isBetslipUpdate: false }));
      expect(toggleBet).not.toHaveBeenCalled();
      actions.next(EventsActions.fetchEventSuccess({ event, isBetslipUpdate: false }));
      expect(toggleBet).toHaveBeenCalledExactlyOnceWith({ event, odd: event.odds[1], outcome: event.odds[1].outcomes[0] });
      // The player takes it out; the next refresh leaves it out.
      actions.next(EventsActions.fetchEventSuccess({ event, isBetslipUpdate: false }));
      expect(toggleBet).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['already in the slip', { outcome: 101 }, [101]],
      ['naming no outcome of the event', { outcome: 999 }, []],
      ['absent', {}, []],
    ])('does nothing when it is %s', (_name, queryParams, inSlip) => {
      effects().toggleBet$.subscribe();
      store.overrideSelector(selectBetslipOutcomeIds, inSlip);
      store.refreshState();
      go(navigated('/event/123', '123', queryParams));
      actions.next(EventsActions.fetchEventSuccess({ event, isBetslipUpdate: false }));
      expect(toggleBet).not.toHaveBeenCalled();
    });
  });

  it.each([
    [true, [{ type: 'theater', theaterType: TheaterType.COMPACT }]],
    [false, []],
  ])('takes the theater mode of the address when the event changed: %s', (hasChanged, expected) => {
    const out: Action[] = [];
    const instance = effects();
    store.overrideSelector(selectEventHasChanged, hasChanged);
    store.overrideSelector(selectActiveRoute, route('/event/1', '1', { theaterType: TheaterType.COMPACT }));
    store.refreshState();
    instance.updateActiveEvent$.subscribe((action) => out.push(action));
    actions.next(updateEventViewActiveEvent({ eventId: 1 }));
    expect(out).toEqual(expected);
  });
});
