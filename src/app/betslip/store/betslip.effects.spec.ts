import { TestBed } from '@angular/core/testing';
import { EventStatus, Odd, OutcomeStatus, TicketType } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { CoreConfig } from '@app/shell';
import { ChannelLocation, EventService, refetchShownEvents } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { SBBetslipService } from '../services/sb-betslip.service';
import { BetslipEventsService } from '../services/betslip-events.service';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { BetslipActions } from './betslip.actions';
import { BetslipEffects } from './betslip.effects';
import { initialBetslipState } from './betslip-state';
import { openBetslipDelta } from './betting.actions';
import { handleFinishedEventBets, removeSettledOutcomes } from './slip-events';

const selection = (id: number, eventId: number, fields = {}) =>
  aSlipSelection(1.5, { id, eventId, sportId: 1, categoryId: 2, leagueId: 3, outcome: new Odd({ id, oddValue: 1.5 }), ...fields });

function setUp() {
  const actions$ = new Subject<Action>();
  const delta = new Subject<unknown>();
  const meta = new Subject<unknown>();
  const events = {
    initSocketConnection: vi.fn(),
    eventUnsubscribe: vi.fn(),
    openEventDelta: vi.fn(() => delta),
    openEventMeta: vi.fn(() => meta),
  };
  TestBed.configureTestingModule({
    providers: [
      BetslipEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { betslip: initialBetslipState } }),
      { provide: EventService, useValue: events },
      { provide: SBBetslipService, useValue: {} },
      { provide: BetslipEventsService, useValue: {} },
      { provide: CoreConfig, useValue: { select: () => 5000 } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const slip = (...bets: ReturnType<typeof selection>[]) =>
    store.setState({ betslip: { ...initialBetslipState, tickets: bets.length ? [aSlipTicket(TicketType.EXPRESS, bets)] : [] } });
  return { effects: TestBed.inject(BetslipEffects), actions$, events, delta, meta, slip };
}

describe('BetslipEffects', () => {
  it('opens each event once at "Betslip" and leaves it with its last selection', () => {
    const { effects, events, slip } = setUp();
    const opened: Action[] = [];
    effects.slipChannels$.subscribe((action) => opened.push(action));
    slip(selection(11, 5));
    slip(selection(11, 5), selection(12, 5));
    slip(selection(11, 5), selection(12, 5), selection(21, 6));
    slip(selection(12, 5), selection(21, 6));
    expect(events.eventUnsubscribe).not.toHaveBeenCalled();
    slip(selection(21, 6));
    expect(events.eventUnsubscribe).toHaveBeenCalledExactlyOnceWith(ChannelLocation.BET_SLIP, '1/2/3/5');
    expect(opened.map((action) => (action as ReturnType<typeof openBetslipDelta>).bet.eventId)).toEqual([5, 6]);
    expect(events.initSocketConnection).toHaveBeenCalledTimes(2);
  });

  it('turns the channel messages of a slip event into delta and meta actions', () => {
    const { effects, actions$, events, delta, meta, slip } = setUp();
    const out: Action[] = [];
    effects.liveMessages$.subscribe((action) => out.push(action));
    slip(selection(11, 5));
    actions$.next(openBetslipDelta({ bet: selection(11, 5) }));
    delta.next({ id: 5, sportsbookTimestamp: 2, odds: { '11': { value: 1.7, status: 0 } } });
    meta.next({ id: 5, status: EventStatus.FINISHED });
    delta.next('not understood');
    expect(events.openEventDelta).toHaveBeenCalledWith('1/2/3/5', ChannelLocation.BET_SLIP);
    expect(out).toEqual([
      BetslipActions.updateBetslipEventsDeltaSuccess({ event: { id: 5, sportsbookTimestamp: 2, odds: { '11': { value: 1.7, status: 0 } } } }),
      BetslipActions.updateEventStatusFromMeta({ meta: { id: 5, status: EventStatus.FINISHED } }),
    ]);
  });

  it('follows a channel another page keeps open only while the slip holds its event, with one listener however often it comes back', () => {
    const { effects, actions$, delta, slip } = setUp();
    const out: Action[] = [];
    effects.liveMessages$.subscribe((action) => out.push(action));
    const odds = (value: number) => ({ id: 5, sportsbookTimestamp: value, odds: { '11': { value, status: 0 } } });
    for (let round = 0; round < 3; round++) {
      slip(selection(11, 5));
      actions$.next(openBetslipDelta({ bet: selection(11, 5) }));
      slip();
    }
    // The event page still holds the channel: its messages go on, the slip no longer hears them.
    delta.next(odds(2));
    expect(out).toEqual([]);
    slip(selection(11, 5));
    actions$.next(openBetslipDelta({ bet: selection(11, 5) }));
    actions$.next(openBetslipDelta({ bet: selection(11, 5) }));
    delta.next(odds(3));
    expect(out).toEqual([BetslipActions.updateBetslipEventsDeltaSuccess({ event: odds(3) })]);
  });

  it('asks for the events of the slip as it stands when it starts, then once a period, not again at once for a later change', () => {
    vi.useFakeTimers();
    try {
      const { effects, slip } = setUp();
      slip(selection(11, 5));
      const out: Action[] = [];
      const subscription = effects.refreshSlip$.subscribe((action) => out.push(action));
      expect(out).toEqual([BetslipActions.updateBetslipEvents({ outcomeIds: [11] })]);
      slip(selection(11, 5), selection(21, 6));
      vi.advanceTimersByTime(4999);
      expect(out).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(out).toEqual([BetslipActions.updateBetslipEvents({ outcomeIds: [11] }), BetslipActions.updateBetslipEvents({ outcomeIds: [11, 21] })]);
      subscription.unsubscribe();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a language change', BetslipActions.languageChangeListener({ language: 'fr' })],
    ['the return of the live channel after a pause', refetchShownEvents()],
  ])('asks again for the events of the slip after %s, and for nothing when it is empty', (_case, trigger) => {
    const { effects, actions$, slip } = setUp();
    const out: Action[] = [];
    effects.refetchSlipEvents$.subscribe((action) => out.push(action));
    actions$.next(trigger);
    slip(selection(11, 5), selection(21, 6));
    actions$.next(trigger);
    expect(out).toEqual([BetslipActions.updateBetslipEvents({ outcomeIds: [11, 21] })]);
  });

  it.each([
    ['no finished selection', [EventStatus.LIVE, EventStatus.PREMATCH], undefined],
    ['every selection finished', [EventStatus.FINISHED, EventStatus.FINISHED], BetslipActions.removeTickets()],
    ['one finished selection', [EventStatus.FINISHED, EventStatus.LIVE], BetslipActions.removeOutcomesByIds({ outcomeIds: [1] })],
  ])('clears finished selections: %s', (_case, statuses, action) => {
    const bets = statuses.map((eventStatus, index) => selection(index + 1, index + 1, { eventStatus }));
    expect(handleFinishedEventBets([aSlipTicket(TicketType.EXPRESS, bets)])).toEqual(action);
  });

  it('drops settled outcomes and the markets they empty, leaving the given events unchanged', () => {
    const event = anEvent({
      odds: [
        aMarket({ id: 1, outcomes: [anOutcome({ id: 1, status: OutcomeStatus.WINNING }), anOutcome({ id: 2, status: OutcomeStatus.ACTIVE })] }),
        aMarket({ id: 2, outcomes: [anOutcome({ id: 3, status: OutcomeStatus.HALF_LOSE })] }),
      ],
    });
    const [copy] = removeSettledOutcomes([event]);
    expect(copy.odds.map((market) => [market.id, market.outcomes.map((outcome) => outcome.id)])).toEqual([[1, [2]]]);
    expect(event.odds.length).toBe(2);
  });
});

describe('BetslipEffects odd history', () => {
  function setUpHistory() {
    const actions$ = new Subject<Action>();
    const answers = new Map<number, Subject<unknown>>();
    const helper = {
      getOutcomeOddHistory: vi.fn((id: number) => {
        const answer = new Subject<unknown>();
        answers.set(id, answer);
        return answer;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        BetslipEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { betslip: initialBetslipState } }),
        { provide: EventService, useValue: {} },
        { provide: SBBetslipService, useValue: helper },
        { provide: BetslipEventsService, useValue: {} },
        { provide: CoreConfig, useValue: { select: () => 5000 } },
      ],
    });
    const out: Action[] = [];
    TestBed.inject(BetslipEffects).oddsHistory$.subscribe((action) => out.push(action));
    const answer = (id: number, value: unknown) => {
      answers.get(id)!.next(value);
      answers.get(id)!.complete();
    };
    return { actions$, helper, out, answer };
  }

  it('drops a request for an outcome whose history is on its way, and asks again once it arrived', () => {
    const { actions$, helper, out, answer } = setUpHistory();
    actions$.next(BetslipActions.oddsHistory({ id: 5, limit: 6 }));
    actions$.next(BetslipActions.oddsHistory({ id: 5, limit: 6 }));
    actions$.next(BetslipActions.oddsHistory({ id: 8, limit: 6 }));
    expect(helper.getOutcomeOddHistory.mock.calls).toEqual([[5, 6], [8, 6]]);
    answer(5, [{ value: 2.1, direction: true }]);
    answer(8, 'not a list');
    actions$.next(BetslipActions.oddsHistory({ id: 5, limit: 6 }));
    expect(helper.getOutcomeOddHistory).toHaveBeenCalledTimes(3);
    expect(out).toEqual([
      BetslipActions.oddsHistorySuccess({ id: 5, history: [{ value: 2.1, direction: true }] }),
      BetslipActions.oddsHistorySuccess({ id: 8, history: [] }),
    ]);
  });

  it('turns a failed request into the failure action and keeps answering later ones', () => {
    const { actions$, helper, out, answer } = setUpHistory();
    actions$.next(BetslipActions.oddsHistory({ id: 5, limit: 6 }));
    const error = new Error('offline');
    // The subject of the first request fails; a later request for the same outcome is sent again.
    helper.getOutcomeOddHistory.mock.results[0].value.error(error);
    actions$.next(BetslipActions.oddsHistory({ id: 5, limit: 6 }));
    answer(5, []);
    expect(out).toEqual([BetslipActions.failure({ error }), BetslipActions.oddsHistorySuccess({ id: 5, history: [] })]);
  });
});
