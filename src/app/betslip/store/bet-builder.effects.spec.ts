/*
 * Drives the bet-builder effects with a mock store and a fake clock, and checks which requests go
 * out and which actions come back. A test puts groups into the store, lets the clock run past the
 * rest period and reads the stubbed services' calls and the collected actions. The price stream is
 * subscribed during setup, before any group exists, so the first group counts as a change. The
 * eligibility stream is subscribed only by the test that needs it, and its period starts at that
 * moment.
 */
import { TestBed } from '@angular/core/testing';
import { Odd, TicketType } from '@app/model';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { BetslipBetBuilderGroup } from '../models';
import { EventService } from '@app/sports-data';
import { provideConfiguration } from '@app/shell/testing';
import { SBBetslipService } from '../services/sb-betslip.service';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { BetBuilderEffects, GROUP_PRICE_DELAY_MS } from './bet-builder.effects';
import { BetslipActions } from './betslip.actions';
import { initialBetslipState } from './betslip-state';

/**
 * The selection and its outcome share one id. The price is set on both but is not part of the leg
 * key, which holds outcome ids only.
 */
const leg = (id: number, eventId: number, oddValue = 1.5) => aSlipSelection(oddValue, { id, eventId, betBuilderItem: true, outcome: new Odd({ id, oddValue }) });
const group = (eventId: number, ...legs: ReturnType<typeof leg>[]): BetslipBetBuilderGroup => ({ eventId, data: legs });

function setUp() {
  // The price depends on the event id, so an answer can be traced to the group it was asked for.
  const helper = { getBetslipBetBuilderEvents: vi.fn((eventId: number) => of(eventId * 1.1)) };
  // Only the keys of the answer count: event 7 can combine outcomes 1 and 2, other events none.
  const events = { getBetBuilderEvent: vi.fn((eventId: number) => of(eventId === 7 ? { '1': {}, '2': {} } : {})) };
  // The configuration has to be in place before the effects are injected, because the refresh
  // period is read while their fields are initialized. The actions stream stays silent, so each
  // price request comes from a change in the store.
  TestBed.configureTestingModule({
    providers: [
      BetBuilderEffects,
      provideMockActions(() => new Subject<Action>()),
      provideMockStore({ initialState: { betslip: initialBetslipState } }),
      { provide: SBBetslipService, useValue: helper },
      { provide: EventService, useValue: events },
      provideConfiguration({ features: { betSlip: { ticket: { oddsBBEligibilityRefreshTimer: 60000 } } } }),
    ],
  });
  const store = TestBed.inject(MockStore);
  // Replaces the whole slip: the ticket holds the legs of all groups as its selections, and the
  // groups beside them.
  const slip = (...groups: BetslipBetBuilderGroup[]) =>
    store.setState({ betslip: { ...initialBetslipState, tickets: [aSlipTicket(TicketType.EXPRESS, groups.flatMap((each) => each.data), { betBuilderBets: groups })] } });
  const out: Action[] = [];
  TestBed.inject(BetBuilderEffects).groupPricesOnChange$.subscribe((action) => out.push(action));
  return { helper, events, store, slip, out };
}

describe('BetBuilderEffects', () => {
  // The fake clock must be installed before anything subscribes, or the debounce and the refresh
  // timer would run on real time and advancing the clock would not fire them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the price of a group once its legs rest, and again only for the group whose legs changed', () => {
    const { helper, slip, out } = setUp();
    slip(group(7, leg(1, 7), leg(2, 7)));
    // No time passes between the two states, so the second restarts the rest period and the
    // two-leg group is never priced.
    slip(group(7, leg(1, 7), leg(2, 7), leg(3, 7)));
    vi.advanceTimersByTime(GROUP_PRICE_DELAY_MS);
    expect(helper.getBetslipBetBuilderEvents.mock.calls).toEqual([[7, { id: [1, 2, 3] }]]);
    // The expected price repeats the stub's multiplication, as the floating-point product is not
    // exactly 7.7.
    expect(out).toEqual([BetslipActions.updateBetslipEventsWithBetBuilderSuccess({ prices: { 7: 7 * 1.1 } })]);

    // Leg 1 moves from 1.5 to 1.8, but the key of event 7 remains "1,2,3". Event 9 is new with
    // "4,5", so it alone adds a call to the running list.
    slip(group(7, leg(1, 7, 1.8), leg(2, 7), leg(3, 7)), group(9, leg(4, 9), leg(5, 9)));
    vi.advanceTimersByTime(GROUP_PRICE_DELAY_MS);
    expect(helper.getBetslipBetBuilderEvents.mock.calls.map(([eventId]) => eventId)).toEqual([7, 9]);
  });

  it('asks for nothing when only the prices of the legs move', () => {
    const { helper, slip } = setUp();
    slip(group(7, leg(1, 7), leg(2, 7)));
    vi.advanceTimersByTime(GROUP_PRICE_DELAY_MS);
    // Each price gets a full rest period, so it is the unchanged key "1,2" that holds the request
    // back, not the debounce.
    for (const price of [1.6, 1.7, 1.8]) {
      slip(group(7, leg(1, 7, price), leg(2, 7)));
      vi.advanceTimersByTime(GROUP_PRICE_DELAY_MS);
    }
    expect(helper.getBetslipBetBuilderEvents).toHaveBeenCalledTimes(1);
  });

  it('marks a group that cannot be priced', () => {
    const { helper, slip, out } = setUp();
    // The failure wraps its details in `error`, as an HTTP error response does; the effect unwraps
    // them and adds the event id. Replacing the stub after setup is early enough, since it is
    // called only once the legs have rested.
    helper.getBetslipBetBuilderEvents.mockReturnValue(throwError(() => ({ error: { code: 2007, message: 'Selections failures: 1' } })));
    slip(group(7, leg(1, 7), leg(2, 7)));
    vi.advanceTimersByTime(GROUP_PRICE_DELAY_MS);
    expect(out).toEqual([BetslipActions.betBuilderFailure({ error: { code: 2007, message: 'Selections failures: 1', eventId: 7 } })]);
  });

  it('asks every minute in bet-builder mode which of the slip\'s outcomes each event can combine', () => {
    const { events, store } = setUp();
    const out: Action[] = [];
    TestBed.inject(BetBuilderEffects).eligibility$.subscribe((action) => out.push(action));
    // These legs are in no group: eligibility is asked for the ticket's selections, with one
    // request for the two of event 7.
    const bets = [leg(1, 7), leg(2, 7), leg(3, 9)];
    store.setState({ betslip: { ...initialBetslipState, betBuilderMode: false, tickets: [aSlipTicket(TicketType.EXPRESS, bets)] } });
    // The first tick falls while the mode is off and is filtered out. The timer keeps running, so
    // the next minute brings the first requests.
    vi.advanceTimersByTime(60000);
    expect(events.getBetBuilderEvent).not.toHaveBeenCalled();
    store.setState({ betslip: { ...initialBetslipState, betBuilderMode: true, tickets: [aSlipTicket(TicketType.EXPRESS, bets)] } });
    vi.advanceTimersByTime(60000);
    expect(events.getBetBuilderEvent.mock.calls.map(([eventId]) => eventId)).toEqual([7, 9]);
    // Outcome 3 is missing from the empty answer of event 9 and is reported as false rather than
    // left out.
    expect(out).toEqual([
      BetslipActions.updateBetslipBetBuilderEligibility({ eligibility: { 1: true, 2: true } }),
      BetslipActions.updateBetslipBetBuilderEligibility({ eligibility: { 3: false } }),
    ]);
  });
});
