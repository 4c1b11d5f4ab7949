import { TestBed } from '@angular/core/testing';
import { BetSlipService, SLIP_TICKET_DETAIL, TICKET_COUNTERS, Ticket, receivedSuccess, ticketPlaced, ticketRejected } from '@app/betslip';
import { ApiService, reducePlayerBalance } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EffectsModule } from '@ngrx/effects';
import { ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom, of } from 'rxjs';
import { HistoryStoreModule } from './history-store.module';
import { selectCashoutDetailTicketId } from './store/history.selectors';

describe('HistoryStoreModule', () => {
  function setUp() {
    const api = { apiCall: vi.fn(() => of({ active: 2 })) };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), HistoryStoreModule],
      providers: [{ provide: ApiService, useValue: api }, provideConfiguration()],
    });
    // In the order the reducers and effects take them: a dispatch made while an action is reduced comes after it.
    const types: string[] = [];
    TestBed.inject(ScannedActionsSubject).subscribe((action) => types.push(action.type));
    const seen = () => types.filter((type) => !type.startsWith('@ngrx'));
    return { api, seen, store: TestBed.inject(Store) };
  }

  it('fetches the counters right after each placed ticket, before the slip\'s next action', () => {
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
  ])('leaves the counters alone for a ticket %s', (_case, answer) => {
    const { api, store } = setUp();
    store.dispatch(answer({ ticket: new Ticket() }));
    expect(api.apiCall).not.toHaveBeenCalled();
  });

  it('gives the slip\'s login refresh the counters, which it refreshes through the history\'s fetch', () => {
    const { api, seen } = setUp();
    TestBed.inject(TICKET_COUNTERS).updateHistoryStatistics();
    expect(seen()).toEqual(['[TICKET_HISTORY] Fetch History Statistics', '[TICKET_HISTORY] Fetch History Statistics Success']);
    expect(api.apiCall).toHaveBeenCalledTimes(1);
  });

  it('holds the placed ticket whose cash-out detail the slip asked for before opening it', async () => {
    const { seen, store } = setUp();
    TestBed.inject(BetSlipService).requestTicketDetailForCashout(7000034);
    expect(seen()).toEqual(['[HISTORY_DETAIL_MOBILE_QV] Get Ticket Details Info For Cashout']);
    expect(await firstValueFrom(store.select(selectCashoutDetailTicketId))).toBe(7000034);
    TestBed.inject(SLIP_TICKET_DETAIL).requestTicketDetailForCashout(5);
    expect(await firstValueFrom(store.select(selectCashoutDetailTicketId))).toBe(5);
  });
});
