import { TestBed } from '@angular/core/testing';
import { Ticket } from '@app/betslip';
import { WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CashoutDetails } from '../service/cashout-details';
import { SBCashoutService } from '../service/sb-cashout.service';
import { HISTORY_LINK_STUB } from '../testing/history-link-stub';
import * as Cashout from './cashout.actions';
import { CashoutEffects } from './cashout.effects';
import { CASHOUT_HISTORY } from './cashout-history-link';
import { selectCashoutDetails, selectTicketCashouts } from './cashout.selectors';
import { FramePage } from './one-ticket-per-frame';

describe('CashoutEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  const history = (count: number) => ({ cashOutHistory: Array.from({ length: count }, () => ({ amount: 1 })) });

  function setUp(service: Partial<Record<keyof SBCashoutService, unknown>>, page: FramePage | null = null) {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        CashoutEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore(),
        provideConfiguration({ features: { cashout: { liveDelay: 3000, prematchDelay: 0 } } }),
        { provide: SBCashoutService, useValue: service },
        { provide: CASHOUT_HISTORY, useValue: HISTORY_LINK_STUB },
        { provide: WindowToken, useValue: page },
      ],
    });
    store = TestBed.inject(MockStore);
    return TestBed.inject(CashoutEffects);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    store?.resetSelectors();
    vi.useRealTimers();
  });

  const submit = (ticketId: number) => Cashout.submitCashout({ args: { ticketId, amount: 500, full: false, actionDate: '' }, payedAmount: 100 });

  it('starts the poll from the history length of the offer shown before the submit, after the live delay of a live bet', () => {
    const live = Object.assign(new Ticket(), { id: 3, bets: [{ status: 3 }] });
    const effects = setUp({ submitCashout: vi.fn(() => of(live)) });
    store.overrideSelector(selectCashoutDetails, { id: 3, ...history(2) });
    const emitted: Action[] = [];
    effects.submit$.subscribe((action) => emitted.push(action));
    actions$.next(submit(3));
    expect(emitted).toEqual([
      Cashout.fetchDetailsSubmit({ cashoutDetailsArgs: { ticketId: 3 }, ticketId: 3, ticketLiveDelay: 3000, lastActiveIteration: 2, attempt: 0, payedAmount: 100, full: false }),
    ]);
  });

  it('sends one submit while one is on its way, and ends a failed one in the failure', () => {
    const answer = new Subject<Ticket>();
    const submitCashout = vi.fn(() => answer);
    const effects = setUp({ submitCashout });
    store.overrideSelector(selectCashoutDetails, {});
    const emitted: Action[] = [];
    effects.submit$.subscribe((action) => emitted.push(action));
    actions$.next(submit(3));
    actions$.next(submit(3));
    expect(submitCashout).toHaveBeenCalledTimes(1);
    answer.error({ status: 500, message: 'x', path: '/cashout' });
    expect(emitted.map((action) => action.type)).toEqual(['[CASHOUT] Submit Failure']);
  });

  it('keeps the tries of two polls apart, each giving up after its own four, with pauses between them', () => {
    const getCashoutInfo = vi.fn(() => of(history(0)));
    const effects = setUp({ getCashoutInfo });
    const emitted: Action[] = [];
    effects.pollTry$.subscribe((action) => {
      emitted.push(action);
      if (action.type === Cashout.fetchDetailsSubmit.type) actions$.next(action);
    });
    const start = (ticketId: number) =>
      Cashout.fetchDetailsSubmit({ cashoutDetailsArgs: { ticketId }, ticketId, ticketLiveDelay: 0, lastActiveIteration: 0, attempt: 0 });
    actions$.next(start(1));
    actions$.next(start(2));
    vi.advanceTimersByTime(0);
    expect(getCashoutInfo).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(499);
    expect(getCashoutInfo).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1 + 1000 + 2000);
    const failures = emitted.filter((action) => action.type === Cashout.submitCashoutFailure.type);
    expect([getCashoutInfo.mock.calls.length, failures.length]).toEqual([8, 2]);
  });

  it('spreads a booked cash-out after the delay, crediting what it paid; a failed ticket fetch is a failure', () => {
    const booked = Object.assign(new Ticket(), { id: 3, payedAmount: 600 });
    const getTicketDetail = vi.fn().mockReturnValueOnce(of(booked)).mockReturnValueOnce(throwError(() => ({ status: 500, message: '', path: '' })));
    const effects = setUp({ getTicketDetail });
    const emitted: Action[] = [];
    effects.fetchTicketDetails$.subscribe((action) => emitted.push(action));
    actions$.next(Cashout.fetchTicketDetails({ args: { id: 3 }, delay: 3000, payedAmount: 100 }));
    vi.advanceTimersByTime(2999);
    expect(getTicketDetail).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(emitted[2]).toEqual(expect.objectContaining({ type: '[USER] Increase Player Balance', amount: 500 }));
    actions$.next(Cashout.fetchTicketDetails({ args: { id: 3 }, delay: 0, payedAmount: 100 }));
    vi.advanceTimersByTime(0);
    expect(emitted.at(-1)?.type).toBe('[CASHOUT] Submit Failure');
    expect(emitted.filter((action) => action.type === '[USER] Increase Player Balance').length).toBe(1);
  });

  it('hands the list refreshes on a ticket a frame; the panel\'s answer goes at once and drops its ticket\'s waiting refresh', () => {
    const frames: FrameRequestCallback[] = [];
    const page: FramePage = {
      requestAnimationFrame: (callback) => frames.push(callback),
      cancelAnimationFrame: vi.fn(),
      document: Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState }),
    };
    const effects = setUp({ getCashoutInfo: vi.fn(({ ticketId }: { ticketId: number }) => of({ id: ticketId, cashOutInfo: { amount: ticketId * 100 } })) }, page);
    const emitted: Action[] = [];
    effects.fetchInfo$.subscribe((action) => emitted.push(action));
    const refresh = (ticketId: number) => Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId }, updateMode: true });
    const answer = (ticketId: number, updateMode?: boolean) =>
      Cashout.fetchCashoutInfoSuccess({ cashoutDetails: { id: ticketId, cashOutInfo: { amount: ticketId * 100 } }, updateMode });
    [1, 2, 3].forEach((ticketId) => actions$.next(refresh(ticketId)));
    actions$.next(Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 2 } }));
    expect(emitted).toEqual([answer(2)]);
    // The store takes the panel's answer: the refresh of its ticket waiting since is older.
    actions$.next(answer(2));
    const byFrame: Action[][] = [];
    while (frames.length) {
      frames.shift()?.(0);
      byFrame.push(emitted.slice(1));
    }
    expect(byFrame).toEqual([[answer(1, true)], [answer(1, true), answer(3, true)]]);
  });

  describe('the offers of the listed tickets', () => {
    const askFor = (...ticketIds: number[]) => Cashout.fetchCashoutInfoForTicketsAction({ ticketIds });

    function listen(held: Record<number, CashoutDetails>) {
      const answers = new Map<number, Subject<CashoutDetails>>();
      const getCashoutInfo = vi.fn(({ ticketId }: { ticketId: number }) => {
        const answer = new Subject<CashoutDetails>();
        answers.set(ticketId, answer);
        return answer;
      });
      const effects = setUp({ getCashoutInfo });
      store.overrideSelector(selectTicketCashouts, held);
      const emitted: Action[] = [];
      effects.fetchInfoForTickets$.subscribe((action) => emitted.push(action));
      const asked = () => getCashoutInfo.mock.calls.map(([args]) => args.ticketId);
      const answer = (ticketId: number, failed = false) => {
        const subject = answers.get(ticketId) as Subject<CashoutDetails>;
        if (failed) subject.error({ status: 500 });
        else {
          subject.next({ id: ticketId });
          subject.complete();
        }
      };
      return { emitted, asked, answer };
    }

    it.each([
      ['none held: each once', {}, [askFor(1, 2, 2, 3)], [1, 2, 3]],
      ['held offers are skipped', { 1: {}, 3: {} }, [askFor(1, 2, 3)], [2]],
      ['every offer held: no request', { 1: {}, 2: {} }, [askFor(2, 1)], []],
      ['a next page while the first is on its way asks only for its own', { 1: {} }, [askFor(1, 2, 3), askFor(1, 2, 3, 4, 5)], [2, 3, 4, 5]],
    ])('%s', (_case, held, actions, expected) => {
      const { asked } = listen(held);
      actions.forEach((action) => actions$.next(action));
      expect(asked()).toEqual(expected);
    });

    it('keeps the first page\'s answers when a second is asked, and asks again for an offer that failed', () => {
      const { emitted, asked, answer } = listen({});
      actions$.next(askFor(1, 2));
      actions$.next(askFor(1, 2, 3));
      answer(1);
      answer(2, true);
      answer(3);
      expect(emitted).toEqual([
        Cashout.fetchCashoutInfoForTicketsSuccess({ offers: [{ id: 1 }] }),
        Cashout.fetchCashoutInfoForTicketsSuccess({ offers: [{ id: 3 }] }),
      ]);
      // The mock store still holds none, as after a failure: nothing is on its way any more.
      actions$.next(askFor(2));
      expect(asked()).toEqual([1, 2, 3, 2]);
    });
  });
});
