import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { LoadingState, TicketStatus } from '@app/model';
import { DeviceService, HttpErrorRecord } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Ticket } from '../models';
import { aSlipBet, aSlipTicket } from '../testing/slip-store-fixtures';
import {
  cancelSuggestedTicket,
  checkTicketStatus,
  confirmTicket,
  editBetCalculation,
  editBetCalculationSuccess,
  getAlternativeStake,
  getAlternativeStakeFailure,
  getAlternativeStakeSuccess,
  recoveryTickets,
  ticketStatusFailure,
  ticketSubmit,
} from '../store/betting.actions';
import { BetslipActions, toggleBet } from '../store/betslip.actions';
import { initialBetslipState } from '../store/betslip-state';
import { BettingEffects } from './betting.effects';
import { SBBettingService } from './sb-betting.service';

const request = { ticketType: undefined, ticketOdds: [{ id: 11, matchId: 1, value: 1.5 }] };
const answer = (id: number, status: TicketStatus, fields: Partial<Ticket> = {}) => Object.assign(new Ticket(), { id, status, iteration: 0, ...fields });
const noAnswer: HttpErrorRecord = { status: 0, message: 'no answer', path: '/tickets' };

describe('BettingEffects', () => {
  let actions$: Subject<Action>;
  let betting: Record<'submitTickets' | 'checkTicketStatus' | 'cancelSuggestedTicket' | 'confirmTicket' | 'editBetCalculation' | 'getAlternativeStake', ReturnType<typeof vi.fn>>;
  let seen: Action[];

  function setUp({ freebets = LoadingState.LOADED, tickets = [aSlipTicket([aSlipBet({ outcomeId: 11 })], { id: 3 })], ticket = {} } = {}) {
    actions$ = new Subject<Action>();
    seen = [];
    betting = {
      submitTickets: vi.fn(),
      checkTicketStatus: vi.fn(),
      cancelSuggestedTicket: vi.fn(),
      confirmTicket: vi.fn(),
      editBetCalculation: vi.fn(),
      getAlternativeStake: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        BettingEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: { betslip: { ...initialBetslipState, tickets }, freebets: { freebets: [], loading: freebets } } }),
        { provide: SBBettingService, useValue: betting },
        { provide: DeviceService, useValue: { isMobile: false } },
        provideConfiguration({ features: { betSlip: { defaultType: 'Single', ticket: { statusCheckTimer: 2000, retryTicket: 3, ...ticket } } } }),
      ],
    });
    const effects = TestBed.inject(BettingEffects);
    // Emitted actions go round again, as the store would dispatch them.
    for (const effect of [effects.submit$, effects.status$, effects.bettingFailure$, effects.recover$]) {
      effect.subscribe((action) => {
        seen.push(action);
        actions$.next(action);
      });
    }
    return effects;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('maps the answer of the first placement and sends no second one while it is on the wire', () => {
    setUp();
    const wire = new Subject<Ticket[]>();
    betting.submitTickets.mockReturnValue(wire);
    actions$.next(ticketSubmit({ submitTickets: [request], ticketIds: [3] }));
    actions$.next(ticketSubmit({ submitTickets: [request], ticketIds: [3] }));
    wire.next([answer(900, TicketStatus.PLACED)]);
    wire.complete();
    expect(betting.submitTickets).toHaveBeenCalledTimes(1);
    expect(seen).toContainEqual(expect.objectContaining({ type: '[BETTING] Ticket Placed', slipTicketId: 3 }));
  });

  it.each([
    ['still waiting for its status', { loading: true, status: TicketStatus.RECEIVED, bettingId: 901 }],
    ['whose answer was lost', { placementUnresolved: true }],
  ])('never sends again a ticket %s, and sends the others', (_case, fields) => {
    setUp({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 11 })], { id: 3, ...fields }), aSlipTicket([aSlipBet({ outcomeId: 12 })], { id: 4 })] });
    betting.submitTickets.mockReturnValue(of([answer(902, TicketStatus.PLACED)]));
    const other = { ...request, ticketOdds: [{ id: 12, matchId: 1, value: 1.5 }] };
    actions$.next(ticketSubmit({ submitTickets: [request], ticketIds: [3] }));
    actions$.next(ticketSubmit({ submitTickets: [request, other], ticketIds: [3, 4] }));
    expect(betting.submitTickets.mock.calls).toEqual([[[other]]]);
    expect(seen).toContainEqual(expect.objectContaining({ type: '[BETTING] Ticket Placed', slipTicketId: 4 }));
  });

  it('accepts the next placement once the answer is in', () => {
    setUp();
    betting.submitTickets.mockReturnValue(of([answer(900, TicketStatus.PLACED)]));
    actions$.next(ticketSubmit({ submitTickets: [request], ticketIds: [3] }));
    actions$.next(ticketSubmit({ submitTickets: [request], ticketIds: [3] }));
    expect(betting.submitTickets).toHaveBeenCalledTimes(2);
  });

  it('waits 500 ms while the free bets load, and a newer placement cancels only that wait', () => {
    setUp({ freebets: LoadingState.LOADING });
    actions$.next(ticketSubmit({ submitTickets: [request], ticketIds: [1] }));
    vi.advanceTimersByTime(300);
    actions$.next(ticketSubmit({ submitTickets: [request], ticketIds: [2] }));
    vi.advanceTimersByTime(500);
    expect(seen.filter((action) => action.type === ticketSubmit.type)).toEqual([ticketSubmit({ submitTickets: [request], ticketIds: [2] })]);
    expect(betting.submitTickets).not.toHaveBeenCalled();
  });

  it('reports a submission without an answer in time as a lost answer for the tickets sent', () => {
    setUp({ ticket: { submit: { timeOut: 5000 } } });
    betting.submitTickets.mockReturnValue(new Subject());
    actions$.next(ticketSubmit({ submitTickets: [request], ticketIds: [3] }));
    vi.advanceTimersByTime(5000);
    expect(seen.at(-1)).toMatchObject({ type: ticketStatusFailure.type, ticketIds: [3], error: { status: 0 } });
  });

  it('ends the session on the code 1007 in the body of a refused placement', () => {
    setUp();
    const error: HttpErrorRecord = { status: 400, message: 'refused', path: '/tickets', error: { code: 1007, msg: 'SESSION_EXPIRED' } };
    betting.submitTickets.mockReturnValue(throwError(() => error));
    actions$.next(ticketSubmit({ submitTickets: [request], ticketIds: [3] }));
    expect(seen.map((action) => action.type)).toEqual(['[BETTING] Ticket Status Failure', '[USER] Session Expired']);
  });

  it('polls a received ticket every statusCheckTimer ms until it is placed', () => {
    setUp();
    betting.checkTicketStatus.mockReturnValueOnce(of(answer(900, TicketStatus.RECEIVED))).mockReturnValueOnce(of(answer(900, TicketStatus.PLACED)));
    actions$.next(checkTicketStatus({ ticketId: 900 }));
    vi.advanceTimersByTime(1999);
    expect(betting.checkTicketStatus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(2000);
    expect(betting.checkTicketStatus).toHaveBeenCalledTimes(2);
    expect(seen.map((action) => action.type)).toContain('[BETTING] Ticket Placed');
    vi.advanceTimersByTime(10000);
    expect(betting.checkTicketStatus).toHaveBeenCalledTimes(2);
  });

  it('checks a ticket already being polled only once', () => {
    setUp();
    betting.checkTicketStatus.mockReturnValue(of(answer(900, TicketStatus.PLACED)));
    actions$.next(checkTicketStatus({ ticketId: 900 }));
    actions$.next(checkTicketStatus({ ticketId: 900 }));
    vi.advanceTimersByTime(2000);
    expect(betting.checkTicketStatus).toHaveBeenCalledTimes(1);
  });

  it('counts failed checks per ticket and forgets them after a good one', () => {
    setUp();
    const outcomes: Record<number, Observable<Ticket>[]> = {
      1: [throwError(() => noAnswer), throwError(() => noAnswer), of(answer(1, TicketStatus.RECEIVED)), throwError(() => noAnswer), throwError(() => noAnswer), of(answer(1, TicketStatus.PLACED))],
      2: [throwError(() => noAnswer), throwError(() => noAnswer), throwError(() => noAnswer)],
    };
    betting.checkTicketStatus.mockImplementation((id: number) => outcomes[id].shift());
    actions$.next(checkTicketStatus({ ticketId: 1 }));
    actions$.next(checkTicketStatus({ ticketId: 2 }));
    vi.advanceTimersByTime(2000 * 6);
    const failures = seen.filter((action) => action.type === ticketStatusFailure.type);
    expect(failures).toEqual([expect.objectContaining({ bettingId: 2, error: noAnswer })]);
    expect(seen).toContainEqual(expect.objectContaining({ type: '[BETTING] Ticket Placed', ticket: expect.objectContaining({ id: 1 }) }));
  });

  it('after a reload polls each restored pending ticket once and shows one sent without an id as unresolved', () => {
    const pending = { loading: true, status: TicketStatus.RECEIVED, bettingId: 700 };
    const effects = setUp({
      tickets: [
        aSlipTicket([aSlipBet({ outcomeId: 11 })], { id: 1, ...pending }),
        aSlipTicket([aSlipBet({ outcomeId: 12 })], { id: 2, ...pending }),
        aSlipTicket([aSlipBet({ outcomeId: 13 })], { id: 3, loading: true }),
        aSlipTicket([aSlipBet({ outcomeId: 14 })], { id: 4 }),
      ],
    });
    expect(effects.ngrxOnInitEffects()).toEqual(recoveryTickets());
    actions$.next(recoveryTickets());
    expect(seen).toEqual([checkTicketStatus({ ticketId: 700 }), { type: '[BETTING] Tickets Unresolved', ticketIds: [3] }]);
  });

  describe('the follow-ups of other betting actions', () => {
    const refused: HttpErrorRecord = { status: 400, message: 'refused', path: '/x', error: { code: 150 } };
    const emitted = (effect: Observable<Action>, action: Action) => {
      const out: Action[] = [];
      effect.subscribe((next) => out.push(next));
      actions$.next(action);
      return out.map((next) => ({ ...next }));
    };

    it.each([
      ['with tickets left', [aSlipTicket([aSlipBet({ outcomeId: 11 })])], ['[USER] Is Session Active']],
      ['on an emptied slip', [], ['[USER] Is Session Active', '[BETSLIP] Update Betslip Type']],
    ])('checks the session after a toggle %s, and falls back to the configured type', (_case, tickets, types) => {
      const effects = setUp({ tickets });
      const out = emitted(effects.toggleBet$, toggleBet({ bet: aSlipBet({ outcomeId: 11 }) }));
      expect(out.map((action) => action.type)).toEqual(types);
      if (types.length > 1) expect(out[1]).toMatchObject({ betslipType: 'Single', editBet: false });
    });

    it.each([
      ['a refused suggestion starts the slip again', 'cancel$', 'cancelSuggestedTicket', of(answer(9, TicketStatus.CANCELED)), cancelSuggestedTicket({ ticketId: { id: 9 } }), [{ type: '[BETTING] Reset Betslip State' }]],
      ['a failed refusal names the ticket', 'cancel$', 'cancelSuggestedTicket', throwError(() => refused), cancelSuggestedTicket({ ticketId: { id: 9 } }), [ticketStatusFailure({ error: refused, bettingId: 9 })]],
      ['a confirmed ticket is mapped', 'confirm$', 'confirmTicket', of(answer(9, TicketStatus.CHANGED)), confirmTicket({ ticketId: { id: 9 } }), [expect.objectContaining({ type: '[BETTING] Ticket Changed' })]],
      ['an edit calculation gives its stake', 'editBetCalulaction$', 'editBetCalculation', of(300), editBetCalculation({ submitTicket: request }), [editBetCalculationSuccess({ betAmount: 300, submitTicket: request })]],
      ['a failed edit calculation is a betting failure', 'editBetCalulaction$', 'editBetCalculation', throwError(() => refused), editBetCalculation({ submitTicket: request }), [ticketStatusFailure({ error: refused })]],
      ['the maximum stake is handed on', 'getAlternativeStake$', 'getAlternativeStake', of(900), getAlternativeStake({ submitTicket: request }), [getAlternativeStakeSuccess({ alternativeStake: 900 })]],
      ['a throwing maximum-stake call ends in its failure', 'getAlternativeStake$', 'getAlternativeStake', throwError(() => refused), getAlternativeStake({ submitTicket: request }), [getAlternativeStakeFailure()]],
    ] as const)('%s', (_case, effect, call, result, action, expected) => {
      const effects = setUp();
      betting[call].mockReturnValue(result);
      expect(emitted(effects[effect] as Observable<Action>, action)).toEqual(expected);
    });

    it('refreshes the power-up tokens when every token leaves the slip', () => {
      const effects = setUp();
      expect(emitted(effects.updatePowerUpState$, BetslipActions.unselectAllPowerUpTokens())).toEqual([{ type: '[PowerUps] Load Power Ups' }]);
    });
  });
});
