/*
 * Exchanges messages with a stubbed host channel and checks both directions. Incoming toggle data
 * passes a shape check, a throttle and an events fetch before it becomes a prepare-toggle action;
 * outgoing selection lists are captured in `sent`. Each test picks the answer of the events fetch,
 * so it can also fail or lack the wanted outcome. The fake clock decides whether two messages fall
 * into one throttle window.
 */
import { TestBed } from '@angular/core/testing';
import { Event } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { CommunicationHandlerService } from '@app/shell';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { BetslipEventsService } from '../services/betslip-events.service';
import { aSlipTicket } from '../testing/slip-builders';
import { TicketType } from '@app/model';
import { initialBetslipState } from './betslip-state';
import { BetslipHostEffects } from './betslip-host.effects';
import { createBetFromSelection } from './create-bet-from-selection';

function setUp(events: (ids: number[]) => Observable<Event[]>) {
  // Typed as unknown so that tests can send malformed data. The stub returns this stream whatever
  // action name it is asked for.
  const toggles = new Subject<unknown>();
  const sent: unknown[] = [];
  const communication = { message$: () => toggles, sendMessage: (message: unknown) => sent.push(message) };
  const helper = { getBetslipEvents: vi.fn(({ id }: { id: number[] }) => events(id)) };
  TestBed.configureTestingModule({
    providers: [
      BetslipHostEffects,
      provideMockStore({ initialState: { betslip: initialBetslipState } }),
      { provide: CommunicationHandlerService, useValue: communication },
      { provide: BetslipEventsService, useValue: helper },
    ],
  });
  const effects = TestBed.inject(BetslipHostEffects);
  const store = TestBed.inject(MockStore);
  return { effects, store, toggles, sent, helper };
}

/**
 * Market 1 holds outcome 101; market 2 holds 201 and 202 and carries the specifiers, which its
 * outcomes lack.
 */
const event = anEvent({ odds: [aMarket({ id: 1, outcomes: [anOutcome({ id: 101 })] }), aMarket({ id: 2, specifiers: { total: '2.5' }, outcomes: [anOutcome({ id: 201 }), anOutcome({ id: 202 })] })] });

describe('BetslipHostEffects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('toggles the first outcome found in market order, with the market\'s specifiers for an outcome without its own', () => {
    const { effects, toggles } = setUp(() => of([event]));
    const actions: Action[] = [];
    effects.toggleFromHost$.subscribe((action) => actions.push(action));
    // Outcome 202 is asked for first, but 201 stands earlier in the market and wins. The market
    // handed on is narrowed to that single outcome, although the event lists two.
    toggles.next([{ outcomeId: 202 }, { outcomeId: 201 }]);
    const betData = (actions[0] as Action & { betData: { outcome: { id: number }; odd: { id: number; specifiers: unknown; outcomes: unknown[] } } }).betData;
    expect(actions.map((action) => action.type)).toEqual(['[BETSLIP] Prepare Toggle Bet']);
    expect([betData.outcome.id, betData.odd.id, betData.odd.specifiers, betData.odd.outcomes.length]).toEqual([201, 2, { total: '2.5' }, 1]);
  });

  // The message at 0 ms opens a window of 100 ms. The one at 50 ms falls inside it and is dropped
  // for good, not delayed; the one at 110 ms is taken.
  it('takes at most one message per 100 ms', () => {
    const { effects, toggles, helper } = setUp(() => of([event]));
    effects.toggleFromHost$.subscribe();
    toggles.next([{ outcomeId: 101 }]);
    vi.advanceTimersByTime(50);
    toggles.next([{ outcomeId: 201 }]);
    vi.advanceTimersByTime(60);
    toggles.next([{ outcomeId: 202 }]);
    expect(helper.getBetslipEvents.mock.calls.map(([params]) => params.id)).toEqual([[101], [202]]);
  });

  // The shape check sits in front of the throttle, so rejected data neither causes a fetch nor
  // uses up the window of a valid message that follows.
  it.each([
    ['no list', { outcomeId: 101 }],
    ['an empty list', []],
    ['entries without an outcome id', [{ id: 101 }]],
    ['a text', 'toggle 101'],
  ])('ignores data that is %s', (_case, data) => {
    // Each rejection logs a warning, which is silenced here to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { effects, toggles, helper } = setUp(() => of([event]));
    effects.toggleFromHost$.subscribe();
    toggles.next(data);
    expect(helper.getBetslipEvents).not.toHaveBeenCalled();
  });

  // All three cases end in the error handler inside the per-message pipeline. Placed on the outer
  // stream, that handler would complete it at the first failure and the second toggle would go
  // unheard.
  it.each([
    ['a failed events fetch', () => throwError(() => new Error('offline'))],
    ['an event without the outcome', () => of([anEvent()])],
    ['no event at all', () => of([])],
  ])('goes on listening after %s', (_case, firstAnswer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // Only the first fetch gets the case's answer; later ones find the outcome.
    const { effects, toggles } = setUp(() => (calls++ === 0 ? firstAnswer() : of([event])));
    const actions: Action[] = [];
    effects.toggleFromHost$.subscribe((action) => actions.push(action));
    toggles.next([{ outcomeId: 201 }]);
    // Waits out the throttle window, or the second message would be dropped for its timing and the
    // test would prove nothing about recovery.
    vi.advanceTimersByTime(150);
    toggles.next([{ outcomeId: 201 }]);
    // The single action comes from the second message, the single logged error from the first.
    expect(actions.length).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('sends the selection list on every change of it, nothing for an empty slip at start and nothing for an unlisted change', () => {
    const { effects, store, sent } = setUp(() => of([]));
    effects.sendSelections$.subscribe();
    // An empty slip maps to undefined, which equals the stream's seed value and is therefore no
    // change.
    expect(sent).toEqual([]);
    const bet = createBetFromSelection({ event, odd: event.odds[0], outcome: event.odds[0].outcomes[0] });
    const ticket = aSlipTicket(TicketType.EXPRESS, [bet]);
    store.setState({ betslip: { ...initialBetslipState, tickets: [ticket] } });
    // The state object is new, but the list derived from it is deeply equal to the last one, so
    // nothing is sent.
    store.setState({ betslip: { ...initialBetslipState, tickets: [ticket], allSingleStake: 300 } });
    // Emptying the slip is a change of the list and is announced with undefined data.
    store.setState({ betslip: initialBetslipState });
    expect(sent).toEqual([
      { action: 'betSlipDataChange', payload: { data: [expect.objectContaining({ outcomeId: 101, matchId: event.id })] } },
      { action: 'betSlipDataChange', payload: { data: undefined } },
    ]);
  });
});
