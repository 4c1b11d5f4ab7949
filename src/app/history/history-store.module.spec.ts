import { TestBed } from '@angular/core/testing';
import { TICKET_COUNTERS, Ticket, receivedSuccess, ticketPlaced, ticketRejected } from '@app/betslip';
import { ApiService, reducePlayerBalance } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { of } from 'rxjs';
import { HistoryStoreModule } from './history-store.module';

describe('HistoryStoreModule', () => {
  function setUp() {
    const api = { apiCall: vi.fn(() => of({ active: 2 })) };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), HistoryStoreModule],
      providers: [{ provide: ApiService, useValue: api }],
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
});
