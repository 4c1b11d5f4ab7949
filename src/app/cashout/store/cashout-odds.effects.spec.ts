import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { Ticket } from '@app/betslip';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { HISTORY_LINK_STUB } from '../testing/history-link-stub';
import { startCheckingHistoryListTicketOutcomes } from './cashout.actions';
import { CashoutOddsEffects } from './cashout-odds.effects';
import { CASHOUT_HISTORY } from './cashout-history-link';

describe('CashoutOddsEffects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(url: string, isLive: boolean, updateInterval = 10000) {
    const actions$ = new Subject<Action>();
    const tickets = [Object.assign(new Ticket(), { bets: [{ status: isLive ? 3 : 1 }] })];
    const outcomes = { 11: { isVisibleOnScreen: true }, 12: { isVisibleOnScreen: false }, 13: { isVisibleOnScreen: true } };
    const router = { url, parseUrl: (text: string) => new DefaultUrlSerializer().parse(text) };
    TestBed.configureTestingModule({
      providers: [
        CashoutOddsEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore(),
        provideConfiguration({ features: { cashout: { odd: { updateInterval, notStartedInterval: 30000 } } } }),
        { provide: Router, useValue: router },
        { provide: CASHOUT_HISTORY, useValue: { ...HISTORY_LINK_STUB, selectOutcomeTickets: () => outcomes, selectActiveCashoutTickets: () => tickets } },
      ],
    });
    const checked: unknown[] = [];
    TestBed.inject(CashoutOddsEffects).checkHistoryListOutcomes$.subscribe((action) => checked.push((action as { outcomeId?: number }).outcomeId));
    actions$.next(startCheckingHistoryListTicketOutcomes());
    vi.advanceTimersByTime(0);
    return checked;
  }

  it.each([
    ['a live bet: every 10000 ms', true, 10000],
    ['no live bet: every 30000 ms', false, 30000],
  ])('re-reads the visible outcomes on the tickets page with %s', (_case, isLive, interval) => {
    const checked = run('/home/history/tickets', isLive);
    expect(checked).toEqual([11, 13]);
    vi.advanceTimersByTime(interval - 1);
    expect(checked.length).toBe(2);
    vi.advanceTimersByTime(1);
    expect(checked).toEqual([11, 13, 11, 13]);
  });

  it('takes the default for an interval of 0', () => {
    const checked = run('/home/history/tickets', true, 0);
    vi.advanceTimersByTime(10000);
    expect(checked.length).toBe(4);
  });

  it.each([
    ['another page', '/home/wrapper/dashboard', 0],
    ['another page with the bets in the sidebar', '/home/wrapper/dashboard?rst=mybet', 2],
  ])('on %s re-reads %s outcomes', (_case, url, count) => {
    expect(run(url, true).length).toBe(count);
  });
});
