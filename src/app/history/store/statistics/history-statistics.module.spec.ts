/*
 * Runs the statistics module in a real NgRx store with a mocked API service, and checks how the
 * ticket counts react to bet-slip actions and to good, late and malformed answers. A dispatch or a
 * facade call reaches the registered effects, these ask the mock, and the reducer's result is read
 * back through the facade. The default answer comes synchronously, so a whole fetch ends inside
 * one dispatch.
 */
import { TestBed } from '@angular/core/testing';
import { TICKET_COUNTERS, Ticket, receivedSuccess, ticketPlaced, ticketRejected } from '@app/betslip';
import { ApiService, reducePlayerBalance } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EffectsModule } from '@ngrx/effects';
import { ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { HistoryStatisticsFacade } from './history-statistics.facade';
import { HistoryStatisticsModule } from './history-statistics.module';

describe('HistoryStatisticsModule', () => {
  // Each fetch gets the answer of `apiCall`. The default one has a field `extra` that
  // `HistoryStatistics` does not declare, which shows later that the answer is stored whole.
  function setUp(apiCall: () => unknown = () => of({ playerId: 1, activeTickets: 2, finishedTickets: 5, draftTickets: 0, extra: true })) {
    const api = { apiCall: vi.fn(apiCall) };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), HistoryStatisticsModule],
      providers: [
        { provide: ApiService, useValue: api },
        { provide: TICKET_COUNTERS, useExisting: HistoryStatisticsFacade },
        provideConfiguration(),
      ],
    });
    const types: string[] = [];
    TestBed.inject(ScannedActionsSubject).subscribe((action) => types.push(action.type));
    const seen = () => types.filter((type) => !type.startsWith('@ngrx'));
    return { api, seen, store: TestBed.inject(Store), facade: TestBed.inject(HistoryStatisticsFacade) };
  }

  it('fetches the counts right after each placed ticket, before the slip\'s next action', () => {
    const { api, seen, store } = setUp();
    store.dispatch(ticketPlaced({ ticket: new Ticket(), slipTicketId: 1 }));
    store.dispatch(reducePlayerBalance({ amount: 100 }));
    expect(seen()).toEqual([
      '[BETTING] Ticket Placed',
      '[TICKET_HISTORY] Fetch History Statistics',
      '[TICKET_HISTORY] Fetch History Statistics Success',
      '[USER] Reduce Player Balance',
    ]);
    expect(api.apiCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejected', ticketRejected],
    ['still being decided', receivedSuccess],
  ])('leaves the counts alone for a ticket %s', (_case, answer) => {
    const { api, store } = setUp();
    store.dispatch(answer({ ticket: new Ticket() }));
    expect(api.apiCall).not.toHaveBeenCalled();
  });

  it('stores the answer as received and gives the badges their counts', async () => {
    const { facade } = setUp();
    TestBed.inject(TICKET_COUNTERS).updateHistoryStatistics();
    expect(await firstValueFrom(facade.selectHistoryStatistics())).toEqual({ playerId: 1, activeTickets: 2, finishedTickets: 5, draftTickets: 0, extra: true });
    expect([await firstValueFrom(facade.selectActiveTicketsCount()), await firstValueFrom(facade.selectDraftCount())]).toEqual([2, 0]);
  });

  it('stores only the second of two quick fetches', async () => {
    const answers: Subject<unknown>[] = [];
    const { api, facade } = setUp(() => {
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    });
    facade.updateHistoryStatistics();
    facade.updateHistoryStatistics();
    // The second answer comes first and is stored as 8. `switchMap` dropped the first request when
    // the second fetch began, so the late 1 reaches no one; otherwise the count would end at 1.
    answers[1].next({ activeTickets: 8 });
    answers[0].next({ activeTickets: 1 });
    expect(api.apiCall).toHaveBeenCalledTimes(2);
    expect(await firstValueFrom(facade.selectActiveTicketsCount())).toBe(8);
  });

  it.each([
    ['a failure', () => throwError(() => ({ status: 500, message: 'x', path: '/s', error: { code: 1 } }))],
    ['an answer that is not an object', () => of([3])],
  ])('leaves the counts absent, not 0, after %s', async (_case, apiCall) => {
    const { facade } = setUp(() => of({ activeTickets: 4, draftTickets: 1 }));
    facade.updateHistoryStatistics();
    // The first fetch has stored 4 and 1 by now, so the second has something to clear. A failure
    // empties the counts in the reducer, while the effect turns the array [3] into `{}`; both ways
    // the selectors give undefined.
    TestBed.inject(ApiService).apiCall = vi.fn(apiCall) as never;
    facade.updateHistoryStatistics();
    expect([await firstValueFrom(facade.selectActiveTicketsCount()), await firstValueFrom(facade.selectDraftCount())]).toEqual([undefined, undefined]);
  });
});
