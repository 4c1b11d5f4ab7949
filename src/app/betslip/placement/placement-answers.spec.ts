import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { BetStatusCode, LoadingState, OddMove, OutcomeStatus, TicketStatus, TicketType } from '@app/model';
import { ApiEndpoints, ApiService, DeviceService, EndpointRecord, HttpErrorRecord } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { Observable, of, throwError } from 'rxjs';
import { Ticket } from '../models';
import { aSlipBet, aSlipState, aSlipTicket } from '../testing/slip-store-fixtures';
import { cancelSuggestedTicket, confirmTicket, resetTicketStatuses, ticketSubmit } from '../store/betting.actions';
import { betslipReducer } from '../store/betslip.reducer';
import { BETSLIP_FEATURE_KEY } from '../store/betslip-state';
import { BetslipState } from '../store/betslip-state';
import { BettingEffects } from './betting.effects';
import { SBBettingService } from './sb-betting.service';

// Every answer of the placement endpoint, written as the betting engine sends it, walked from the submission
// through the effects and the reducer to the state the result panels read.

const CHECK_MS = 2000;
const PLACED_ID = 7000001;
const STAKE = 500;
const COUPON = 41;

type Json = Record<string, unknown>;
/** One answer of a record: a ticket's JSON, or a failure with the engine's body. */
type Answer = Json | { failure: HttpErrorRecord };

const engineError = (code: number, msg: string, parameters: Json = {}) => ({ code, msg, parameters });
const checkFailure = { failure: { status: 503, message: 'Service Unavailable', path: '', error: { code: 503, msg: 'STATUS_UNAVAILABLE' } } };

/** The slip of each kind of ticket: one single, or an express of three selections of three events. */
const SLIPS = {
  single: () => ({ type: TicketType.SINGLE, bets: [aSlipBet({ outcomeId: 11, eventId: 1, odd: 1.5 })] }),
  express: () => ({
    type: TicketType.EXPRESS,
    bets: [aSlipBet({ outcomeId: 11, eventId: 1, odd: 1.5 }), aSlipBet({ outcomeId: 21, eventId: 2, odd: 2 }), aSlipBet({ outcomeId: 31, eventId: 3, odd: 3 })],
  }),
};
type SlipKind = keyof typeof SLIPS;

/** The engine's ticket for the slip's selections, with `fields` over it; `raise` adds to every price. */
function engineTicket(kind: SlipKind, fields: Json = {}, raise = 0): Json {
  const bets = SLIPS[kind]().bets.map((bet, index) => ({
    id: index + 1,
    matchId: bet.eventId,
    outcome: { id: bet.outcome?.id, oddValue: Math.round(((bet.outcome?.oddValue ?? 1) + raise) * 100) / 100 },
  }));
  const totalOdds = bets.reduce((product, bet) => product * bet.outcome.oddValue, 1);
  return { id: PLACED_ID, type: SLIPS[kind]().type, status: 'Received', errors: [], iteration: 0, betAmount: STAKE, freeBetCouponId: -1, bonusesHit: [], totalOdds, bets, ...fields };
}

/** A fake betting engine: each record answers from its own queue, in order. */
class Engine {
  readonly calls: string[] = [];
  private readonly queues = new Map<EndpointRecord['api'], Answer[]>();

  answer(record: EndpointRecord, ...answers: Answer[]): this {
    this.queues.set(record.api, [...(this.queues.get(record.api) ?? []), ...answers]);
    return this;
  }

  apiCall(endpoint: EndpointRecord): Observable<unknown> {
    const api = Object.values(ApiEndpoints).find((record) => endpoint.api === record.api || endpoint.api === record.api.replace('{{id}}', String(PLACED_ID)))?.api;
    this.calls.push(api ?? endpoint.api);
    const next = this.queues.get(api ?? '')?.shift();
    if (!next) return throwError(() => ({ status: 500, message: `nothing scripted for ${endpoint.api}`, path: endpoint.api }));
    if ('failure' in next) return throwError(() => next.failure);
    return of(endpoint === ApiEndpoints.TICKETS_SUBMIT ? [next] : next);
  }
}

const freebetsLoaded = () => ({ freebets: [], loading: LoadingState.LOADED });

interface Run {
  slip: () => BetslipState;
  ticket: () => Ticket;
  dispatched: Action[];
  dispatch: (action: Action) => void;
  wait: (checks: number) => void;
  engine: Engine;
}

function setUp(kind: SlipKind, engine: Engine, ticketFields: Partial<Ticket> = {}, state: Partial<BetslipState> = {}): Run {
  const { type, bets } = SLIPS[kind]();
  const slip = aSlipState({ type, tickets: [aSlipTicket(bets, { id: 1, type, betAmount: STAKE, ...ticketFields })], ...state });
  TestBed.configureTestingModule({
    providers: [
      provideStore({ [BETSLIP_FEATURE_KEY]: betslipReducer, freebets: freebetsLoaded }, { initialState: { [BETSLIP_FEATURE_KEY]: slip, freebets: freebetsLoaded() } }),
      provideEffects(BettingEffects),
      SBBettingService,
      { provide: ApiService, useValue: engine },
      { provide: DeviceService, useValue: { isMobile: false } },
      provideConfiguration({ features: { betSlip: { defaultType: 'Multi', ticket: { statusCheckTimer: CHECK_MS, retryTicket: 3 } } } }),
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  const current = store.selectSignal((root: { [BETSLIP_FEATURE_KEY]: BetslipState }) => root[BETSLIP_FEATURE_KEY]);
  const request = { ticketType: type, betAmount: STAKE, ticketOdds: bets.map((bet) => ({ id: bet.outcome?.id, matchId: bet.eventId, value: bet.outcome?.oddValue })) };
  store.dispatch(ticketSubmit({ submitTickets: [request], ticketIds: [1] }));
  return {
    slip: current,
    ticket: () => current().tickets[0],
    dispatched,
    dispatch: (action) => store.dispatch(action),
    wait: (checks) => vi.advanceTimersByTime(checks * CHECK_MS),
    engine,
  };
}

const types = (run: Run) => run.dispatched.map((action) => action.type);
const errorsOf = (ticket: Ticket) => ticket.errors.map(({ id, msg, parameters }) => ({ id, msg, parameters }));
const outcomeStatuses = (ticket: Ticket) => ticket.bets.map((bet) => bet.outcome?.status);

describe.each<SlipKind>(['single', 'express'])('the answers of the placement endpoint for a %s ticket', (kind) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const submit = ApiEndpoints.TICKETS_SUBMIT;
  const status = ApiEndpoints.TICKET_STATUS;
  const lastOutcome = kind === 'single' ? 0 : 2;
  const lastEvent = kind === 'single' ? 1 : 3;
  const active = () => SLIPS[kind]().bets.map(() => OutcomeStatus.ACTIVE);
  const lockedAt = (index: number) => active().map((entry, at) => (at === index ? OutcomeStatus.LOCKED : entry));

  it.each([
    ['Received', 0, 2],
    ['Submitted', 0, 1],
    ['Received', 2, 1],
  ])('keeps a ticket answered "%s" loading through %s failed and %s pending checks, then shows it placed once', (pending, failedChecks, polls) => {
    const engine = new Engine()
      .answer(submit, engineTicket(kind, { status: pending }))
      .answer(status, ...Array(failedChecks).fill(checkFailure), ...Array(polls).fill(engineTicket(kind, { status: pending })), engineTicket(kind, { status: 'Placed' }));
    const run = setUp(kind, engine);
    expect([run.ticket().status, run.ticket().bettingId, run.ticket().loading]).toEqual([pending, PLACED_ID, true]);
    run.wait(failedChecks + polls);
    expect(run.ticket().loading).toBe(true);
    run.wait(1);
    expect([run.ticket().status, run.ticket().bettingId, run.ticket().loading, run.slip().loading]).toEqual([TicketStatus.PLACED, PLACED_ID, false, LoadingState.LOADED]);
    expect(types(run).filter((type) => type === '[USER] Reduce Player Balance')).toHaveLength(1);
    run.wait(3);
    expect(engine.calls.filter((call) => call === status.api)).toHaveLength(failedChecks + polls + 1);
  });

  it('shows a ticket whose checks all fail as unresolved, never placed again by itself', () => {
    const engine = new Engine().answer(submit, engineTicket(kind)).answer(status, checkFailure, checkFailure, checkFailure);
    const run = setUp(kind, engine);
    run.wait(3);
    expect([run.ticket().loading, run.ticket().placementUnresolved, run.ticket().bettingId]).toEqual([false, true, PLACED_ID]);
    expect(engine.calls.filter((call) => call === submit.api)).toHaveLength(1);
  });

  it.each([0, 1])('offers the bookmaker\'s new stake after %s pending check(s), and confirming it places the ticket', (polls) => {
    const changed = engineTicket(kind, { status: 'Changed', statusInfo: 'BookmakerChanged', betAmount: 250 });
    const engine = new Engine()
      .answer(submit, polls ? engineTicket(kind) : changed)
      .answer(status, ...(polls ? [changed] : []))
      .answer(ApiEndpoints.TICKET_CONFIRM, engineTicket(kind, { status: 'Placed', betAmount: 250 }));
    const run = setUp(kind, engine);
    run.wait(polls);
    expect([run.ticket().status, run.ticket().statusInfo, run.ticket().altBetAmount, run.ticket().betAmount, run.ticket().loading]).toEqual([
      TicketStatus.CHANGED, BetStatusCode.BOOKMAKER_CHANGED, 250, STAKE, false,
    ]);
    run.dispatch(confirmTicket({ ticketId: { id: PLACED_ID } }));
    expect([run.ticket().status, run.ticket().bettingId]).toEqual([TicketStatus.PLACED, PLACED_ID]);
  });

  it('offers the bookmaker\'s new odds against the old ones, and declining starts a new slip', () => {
    const engine = new Engine()
      .answer(submit, engineTicket(kind, { status: 'Changed', statusInfo: 'BookmakerChanged' }, 0.2))
      .answer(ApiEndpoints.SUGGESTED_TICKET_CANCEL, engineTicket(kind, { status: 'Canceled' }, 0.2));
    const run = setUp(kind, engine);
    const ticket = run.ticket();
    expect(ticket.bets.map((bet) => [bet.outcome?.oldOddValue, bet.outcome?.oddValue])).toEqual(
      SLIPS[kind]().bets.map((bet) => [bet.outcome?.oddValue, Math.round(((bet.outcome?.oddValue ?? 0) + 0.2) * 100) / 100]),
    );
    expect(ticket.totalOdds).toBeGreaterThan(ticket.totalOldOddValue ?? Infinity);
    expect([ticket.status, ticket.altBetAmount]).toEqual([TicketStatus.CHANGED, undefined]);
    run.dispatch(cancelSuggestedTicket({ ticketId: { id: PLACED_ID } }));
    expect(run.slip().tickets).toEqual([]);
  });

  it('offers the alternative stake of code 150 as a changed ticket', () => {
    const engine = new Engine().answer(submit, engineTicket(kind, { status: 'Changed', errors: [engineError(150, 'ALTERNATIVE_STAKE', { stake: 250 })] }));
    const run = setUp(kind, engine);
    expect([run.ticket().status, run.ticket().altBetAmount, run.ticket().loading, errorsOf(run.ticket())]).toEqual([
      TicketStatus.CHANGED, 250, false, [{ id: 150, msg: 'ALTERNATIVE_STAKE', parameters: { stake: 250 } }],
    ]);
  });

  // Each code with the parameters the engine gives it, and the selection marks it leaves.
  it.each<[number, string, Json, () => OutcomeStatus[]]>([
    [154, 'MIN_BET_AMOUNT', { minBetAmount: 1000 }, active],
    [155, 'MAX_BET_AMOUNT', { maxBetAmount: 100 }, active],
    [119, 'ODDS_DISABLED', { id: kind === 'single' ? 11 : 31 }, () => lockedAt(lastOutcome)],
    [115, 'ODD_NOT_FOUND', { id: 11 }, () => lockedAt(0)],
    [130, 'ODD_NOT_ACTIVE', { id: kind === 'single' ? 11 : 31 }, () => lockedAt(lastOutcome)],
    [113, 'MATCH_DISABLED', { id: lastEvent }, () => lockedAt(lastOutcome)],
    [114, 'MATCH_NOT_ACTIVE', { id: 1 }, () => lockedAt(0)],
    [138, 'MATCH_LOCKED', { id: lastEvent }, () => lockedAt(lastOutcome)],
    [174, 'COMBINATION_ERROR', { combination: kind === 'single' ? [11] : [31, 11, 21] }, active],
    [148, 'SWAP_ERROR', { id: 11 }, active],
    [103, 'ODD_INVALID', { id: 11, value: 1.5, actual: 1.75, reason: 'OddDisabled' }, () => lockedAt(0)],
    [104, 'INVALID_SYSTEM_THRESHOLD', { threshold: 2 }, active],
  ])('shows code %s (%s) as a rejection with the engine\'s message', (code, msg, parameters, marks) => {
    const run = setUp(kind, new Engine().answer(submit, engineTicket(kind, { status: 'Rejected', errors: [engineError(code, msg, parameters)] })));
    const ticket = run.ticket();
    expect([ticket.status, ticket.loading, run.slip().loading]).toEqual([TicketStatus.REJECTED, false, LoadingState.ERROR]);
    expect(errorsOf(ticket)).toEqual([{ id: code, msg, parameters }]);
    expect(outcomeStatuses(ticket)).toEqual(marks());
    expect(types(run)).not.toContain('[USER] Reduce Player Balance');
  });

  it.each([109, 116, 126, 127, 128, 129, 149])('shows the free-bet code %s as a rejection of the ticket staked with that coupon', (code) => {
    const answer = engineTicket(kind, { status: 'Rejected', freeBetCouponId: COUPON, errors: [engineError(code, 'FREEBET_NOT_VALID', { coupon: COUPON })] });
    const run = setUp(kind, new Engine().answer(submit, answer), { selectedFreebet: { id: COUPON } as Ticket['selectedFreebet'] });
    expect([run.ticket().status, run.ticket().loading, errorsOf(run.ticket())]).toEqual([
      TicketStatus.REJECTED, false, [{ id: code, msg: 'FREEBET_NOT_VALID', parameters: { coupon: COUPON } }],
    ]);
  });

  it.each<[string, number, Json]>([
    ['a free bet the slip does not hold', 109, { coupon: COUPON }],
    ['an invalid odd of an outcome the answer does not hold', 103, { id: 999, reason: 'OddDisabled' }],
  ])('settles the answered ticket as rejected for %s', (_case, code, parameters) => {
    const run = setUp(kind, new Engine().answer(submit, engineTicket(kind, { status: 'Rejected', errors: [engineError(code, 'REFUSED', parameters)] })));
    expect([run.ticket().status, run.ticket().loading, run.ticket().bettingId, errorsOf(run.ticket())]).toEqual([
      TicketStatus.REJECTED, false, PLACED_ID, [{ id: code, msg: 'REFUSED', parameters }],
    ]);
    expect(outcomeStatuses(run.ticket())).toEqual(active());
  });

  it('shows a price the engine moved (code 103, changed) as a changed ticket at the new price', () => {
    const parameters = { id: 11, value: 1.5, actual: 1.75, reason: 'OddChanged' };
    const run = setUp(kind, new Engine().answer(submit, engineTicket(kind, { status: 'Rejected', errors: [engineError(103, 'ODD_INVALID', parameters)] })));
    const [first] = run.ticket().bets;
    expect([run.ticket().status, run.ticket().hasPendingOddChanges, run.ticket().loading]).toEqual([TicketStatus.CHANGED, true, false]);
    expect([first.outcome?.oldOddValue, first.outcome?.oddValue, first.outcome?.oddChange, first.outcome?.status]).toEqual([1.5, 1.75, OddMove.UP, OutcomeStatus.ACTIVE]);
  });

  it.each([
    [undefined, 100],
    [BetStatusCode.INVALID_MAX_WIN_AMOUNT, 101],
    [BetStatusCode.CHECK_ODD_VALUE_CHANGED, 102],
  ])('shows "Rejected" without errors and with status info %s as the slip\'s own error %s', (statusInfo, local) => {
    const run = setUp(kind, new Engine().answer(submit, engineTicket(kind, { status: 'Rejected', errors: [], ...(statusInfo ? { statusInfo } : {}) })));
    expect([run.ticket().status, run.ticket().loading, run.ticket().errors.map((error) => error.id)]).toEqual([TicketStatus.REJECTED, false, [local]]);
  });

  it('lets the player keep the selections of a rejected ticket and place them again', () => {
    const engine = new Engine()
      .answer(submit, engineTicket(kind, { status: 'Rejected', errors: [engineError(154, 'MIN_BET_AMOUNT')] }), engineTicket(kind, { status: 'Placed' }));
    const run = setUp(kind, engine);
    run.dispatch(resetTicketStatuses({}));
    expect([run.ticket().status, run.ticket().errors, run.ticket().bets.length]).toEqual([undefined, [], SLIPS[kind]().bets.length]);
    run.dispatch(ticketSubmit({ submitTickets: [{ ticketOdds: [] }], ticketIds: [1] }));
    expect(run.ticket().status).toBe(TicketStatus.PLACED);
  });

  describe('of an edit of a placed ticket', () => {
    const editing = { editbetMode: true, iteration: 2, bettingId: PLACED_ID };

    it('rejects an edit answered with the iteration it was sent for', () => {
      const run = setUp(kind, new Engine().answer(submit, engineTicket(kind, { status: 'Placed', iteration: 2 })), editing, { editBetMode: true });
      expect([run.ticket().status, run.ticket().loading, run.ticket().errors.map((error) => error.id)]).toEqual([TicketStatus.REJECTED, false, [100]]);
      expect(types(run)).not.toContain('[BETTING] Ticket Placed');
    });

    it.each([BetStatusCode.WAITING_ON_EXTERNAL_ACTION, BetStatusCode.LIVE_BETTING_DELAY])('waits on an edit held back with %s until it is placed as the next iteration', (statusInfo) => {
      const held = engineTicket(kind, { status: 'Received', statusInfo, iteration: 2 });
      const engine = new Engine().answer(submit, held).answer(status, held, engineTicket(kind, { status: 'Placed', iteration: 3 }));
      const run = setUp(kind, engine, editing, { editBetMode: true });
      expect([run.ticket().status, run.ticket().statusInfo, run.ticket().loading]).toEqual([TicketStatus.RECEIVED, statusInfo, true]);
      run.wait(2);
      expect([run.ticket().status, run.ticket().loading]).toEqual([TicketStatus.PLACED, false]);
      expect(types(run)).not.toContain('[USER] Reduce Player Balance');
    });
  });

  it('ends the session on code 1007 and leaves the ticket free to be placed again', () => {
    const expired = { failure: { status: 400, message: 'Bad Request', path: submit.api, error: { code: 1007, msg: 'SESSION_EXPIRED' } } };
    const run = setUp(kind, new Engine().answer(submit, expired));
    expect(types(run)).toContain('[USER] Session Expired');
    expect([run.ticket().loading, run.ticket().placementUnresolved, run.ticket().status]).toEqual([false, false, undefined]);
  });
});
