import { TestBed } from '@angular/core/testing';
import { BetSlipService, SLIP_TICKET_DETAIL, TicketParser } from '@app/betslip';
import { ApiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EffectsModule } from '@ngrx/effects';
import { ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom, of } from 'rxjs';
import { selectCashoutDetailTicketId, selectHistoryState } from './store/history.selectors';
import { TicketHistoryStoreModule } from './ticket-history-store.module';

describe('TicketHistoryStoreModule', () => {
  function setUp() {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), TicketHistoryStoreModule],
      providers: [TicketParser, { provide: ApiService, useValue: { apiCall: vi.fn(() => of({})) } }, provideConfiguration()],
    });
    const types: string[] = [];
    TestBed.inject(ScannedActionsSubject).subscribe((action) => types.push(action.type));
    return { seen: () => types.filter((type) => !type.startsWith('@ngrx')), store: TestBed.inject(Store) };
  }

  it('registers the tickets with the rewards their views attach', async () => {
    const { store } = setUp();
    const state = await firstValueFrom(store.select(selectHistoryState));
    expect([state.tickets, state.tabName]).toEqual([[], 'Any']);
    expect(await firstValueFrom(store.select((root: Record<string, unknown>) => Object.keys(root).sort()))).toEqual(['history', 'rewards']);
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
