import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { Ticket } from '@app/betslip';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { HISTORY_LINK_STUB } from '../testing/history-link-stub';
import { startCheckingHistoryListTicketOutcomes, startCheckingTicketOutcomesAction } from './cashout.actions';
import { CashoutOddsEffects } from './cashout-odds.effects';
import { CASHOUT_HISTORY, CashoutHistoryLink } from './cashout-history-link';
import { CHECKS_PER_TASK } from './spread-over-tasks';

// The checks of a pass go in tasks of their own, a tick or so apart: all of a pass are sent within this many ms.
const PASS_SPAN_MS = 10;

describe('CashoutOddsEffects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  let listActions$: Subject<Action>;
  let startedAt: number;
  /** Moves the clock to `ms` after the start of the checks. */
  const at = (ms: number) => vi.advanceTimersByTime(startedAt + ms - Date.now());

  function configure(actions$: Subject<Action>, url: string, history: Partial<CashoutHistoryLink>, updateInterval = 10000) {
    const router = { url, parseUrl: (text: string) => new DefaultUrlSerializer().parse(text) };
    TestBed.configureTestingModule({
      providers: [
        CashoutOddsEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore(),
        provideConfiguration({ features: { cashout: { odd: { updateInterval, notStartedInterval: 30000 } } } }),
        { provide: Router, useValue: router },
        { provide: CASHOUT_HISTORY, useValue: { ...HISTORY_LINK_STUB, ...history } },
      ],
    });
  }

  let outcomes: Record<number, { isVisibleOnScreen: boolean }>;

  function run(url: string, isLive: boolean, updateInterval = 10000) {
    const actions$ = new Subject<Action>();
    listActions$ = actions$;
    const tickets = [Object.assign(new Ticket(), { bets: [{ status: isLive ? 3 : 1 }] })];
    outcomes = { 11: { isVisibleOnScreen: true }, 12: { isVisibleOnScreen: false }, 13: { isVisibleOnScreen: true } };
    configure(actions$, url, { selectOutcomeTickets: () => outcomes, selectActiveCashoutTickets: () => tickets }, updateInterval);
    const checked: unknown[] = [];
    TestBed.inject(CashoutOddsEffects).checkHistoryListOutcomes$.subscribe((action) => checked.push((action as { outcomeId?: number }).outcomeId));
    startedAt = Date.now();
    actions$.next(startCheckingHistoryListTicketOutcomes());
    vi.advanceTimersByTime(PASS_SPAN_MS);
    return checked;
  }

  it.each([
    ['a live bet: every 10000 ms', true, 10000],
    ['no live bet: every 30000 ms', false, 30000],
  ])('re-reads the visible outcomes on the tickets page with %s', (_case, isLive, interval) => {
    const checked = run('/home/history/tickets', isLive);
    expect(checked).toEqual([11, 13]);
    at(interval - 1);
    expect(checked.length).toBe(2);
    at(interval + PASS_SPAN_MS);
    expect(checked).toEqual([11, 13, 11, 13]);
  });

  it('follows the tiles that come on screen or leave it after the start, from the next pass', () => {
    const checked = run('/home/history/tickets', false);
    expect(checked).toEqual([11, 13]);
    outcomes = { 11: { isVisibleOnScreen: false }, 12: { isVisibleOnScreen: true }, 13: { isVisibleOnScreen: true } };
    TestBed.inject(MockStore).setState({ moved: true });
    at(30000 + PASS_SPAN_MS);
    expect(checked).toEqual([11, 13, 12, 13]);
  });

  it('sends the checks of a pass over many outcomes one slice per task, each once and in their order', () => {
    const checked = run('/home/history/tickets', true);
    const ids = Array.from({ length: 2 * CHECKS_PER_TASK + 1 }, (_, index) => 31 + index);
    outcomes = Object.fromEntries(ids.map((id) => [id, { isVisibleOnScreen: true }]));
    TestBed.inject(MockStore).setState({ moved: true });
    at(9999);
    checked.length = 0;
    vi.advanceTimersToNextTimer();
    const passAt = Date.now();
    expect(checked).toEqual(ids.slice(0, CHECKS_PER_TASK));
    vi.advanceTimersToNextTimer();
    expect(checked).toEqual(ids.slice(0, 2 * CHECKS_PER_TASK));
    vi.advanceTimersToNextTimer();
    expect(checked).toEqual(ids);
    // The next pass keeps the loop's pace from the start of this one.
    vi.advanceTimersByTime(passAt + 10000 - Date.now() - 1);
    expect(checked.length).toBe(ids.length);
    vi.advanceTimersByTime(1);
    expect(checked).toEqual([...ids, ...ids.slice(0, CHECKS_PER_TASK)]);
  });

  it('takes the default for an interval of 0', () => {
    const checked = run('/home/history/tickets', true, 0);
    at(10000 + PASS_SPAN_MS);
    expect(checked.length).toBe(4);
  });

  it.each([
    ['another page', '/home/wrapper/dashboard', 0],
    ['another page with the bets in the sidebar', '/home/wrapper/dashboard?rst=mybet', 2],
  ])('on %s re-reads %s outcomes', (_case, url, count) => {
    expect(run(url, true).length).toBe(count);
  });

  describe('the checks of one open ticket', () => {
    const FAILED = { type: HISTORY_LINK_STUB.oddsCheckFailureType };
    let detail: { ticket?: Ticket; outcomes: Record<number, { ticketIds: number[] }> };

    function start(url: string, isLive: boolean) {
      detail = {
        ticket: Object.assign(new Ticket(), { id: 5, bets: [{ status: isLive ? 3 : 1 }] }),
        outcomes: { 21: { ticketIds: [5] }, 22: { ticketIds: [6] }, 23: { ticketIds: [6, 5] } },
      };
      const actions$ = new Subject<Action>();
      configure(actions$, url, { selectTicketDetail: () => () => detail.ticket, selectTicketDetailOutcomes: () => detail.outcomes });
      const checked: unknown[] = [];
      TestBed.inject(CashoutOddsEffects).checkTicketOutcomes$.subscribe((action) => checked.push(action));
      startedAt = Date.now();
      actions$.next(startCheckingTicketOutcomesAction({ checkFrom: 'historydetail', ticketId: 5 }));
      vi.advanceTimersByTime(PASS_SPAN_MS);
      const changeState = () => {
        TestBed.inject(MockStore).setState({});
        vi.advanceTimersByTime(PASS_SPAN_MS);
      };
      return { checked, actions$, changeState };
    }

    const check = (outcomeId: number) => ({ type: '[Ticket_HISTORY] Start Checking Odds', outcomeId });

    it.each([
      ['a live bet: every 10000 ms', true, 10000],
      ['no live bet: every 30000 ms', false, 30000],
    ])('re-reads that ticket\'s outcomes on its page with %s', (_case, isLive, interval) => {
      const { checked } = start('/historydetail/5', isLive);
      expect(checked).toEqual([check(21), check(23)]);
      at(interval - 1);
      expect(checked.length).toBe(2);
      at(interval + PASS_SPAN_MS);
      expect(checked).toEqual([check(21), check(23), check(21), check(23)]);
    });

    it.each([
      ['another page', '/home/history/tickets', 0],
      ['another page with the bets in the sidebar', '/home/wrapper/dashboard?rst=mybet', 2],
    ])('on %s re-reads %s outcomes', (_case, url, count) => {
      expect(start(url, true).checked.length).toBe(count);
    });

    it('starts a pass at once when the fetched ticket brings other outcomes, then keeps its pace', () => {
      const { checked, changeState } = start('/historydetail/5', true);
      at(4000);
      detail = { ...detail, outcomes: { 24: { ticketIds: [5] } } };
      changeState();
      expect(checked.slice(2)).toEqual([check(24)]);
      at(4000 + 9999);
      expect(checked.length).toBe(3);
      at(4000 + 10000);
      expect(checked.length).toBe(4);
    });

    it('spaces the passes out while checks fail and comes back to its pace after a clean pass', () => {
      vi.spyOn(Math, 'random').mockReturnValue(0);
      const { checked, actions$ } = start('/historydetail/5', true);
      const passTimes: number[] = [];
      let last = checked.length;
      const failEachPass = (passes: number) => {
        for (let elapsed = 0; passTimes.length < passes; elapsed += 1000) {
          vi.advanceTimersByTime(1000);
          if (checked.length > last) {
            passTimes.push(elapsed + 1000);
            last = checked.length;
            elapsed = -1000;
            if (passTimes.length < passes) actions$.next(FAILED);
          }
        }
      };
      actions$.next(FAILED);
      failEachPass(4);
      // The pass after the first failure keeps the pace, then the pause doubles; a clean pass restores the pace.
      expect(passTimes).toEqual([10000, 20000, 40000, 60000]);
      vi.advanceTimersByTime(60000);
      expect(checked.length).toBe(last + 2);
      vi.advanceTimersByTime(10000);
      expect(checked.length).toBe(last + 4);
    });
  });

  it('spaces the listed tickets\' passes out after failed checks', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const checked = run('/home/history/tickets', true);
    listActions$.next({ type: HISTORY_LINK_STUB.oddsCheckFailureType });
    at(10000 + PASS_SPAN_MS);
    expect(checked.length).toBe(4);
    at(30000 - 1);
    expect(checked.length).toBe(4);
    at(30000 + PASS_SPAN_MS);
    expect(checked.length).toBe(6);
  });
});
