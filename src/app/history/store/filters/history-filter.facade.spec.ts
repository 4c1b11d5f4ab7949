import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { HISTORY_FEATURE_KEY, historyReducer } from '../history.reducer';
import { HistoryFilterFacade } from './history-filter.facade';
import { TICKET_HISTORY_FILTER_FEATURE_KEY, ticketHistoryFilterReducer } from './ticket-history-filter.reducer';

describe('HistoryFilterFacade', () => {
  function create() {
    TestBed.configureTestingModule({ providers: [provideStore({ [TICKET_HISTORY_FILTER_FEATURE_KEY]: ticketHistoryFilterReducer, [HISTORY_FEATURE_KEY]: historyReducer })] });
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    return { facade: TestBed.inject(HistoryFilterFacade), dispatch };
  }

  it('merges the values into the address, null removing a parameter', () => {
    const { facade, dispatch } = create();
    facade.updateRoutes({ from: 'P-1M', page: null });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: '[HISTORY_QV] Update Routes', args: { from: 'P-1M', page: null }, queryParamsHandling: 'merge' }));
  });

  it('forgets the active filter, then resets the lists by status', async () => {
    const { facade, dispatch } = create();
    facade.resetHistoryState();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({ type: '[Ticket_HISTORY] Update Tickets Active Filter', activeFilter: null }),
      expect.objectContaining({ type: '[HISTORY_LIST_MOBILE_QV] Update List By Status', params: null }),
    ]);
    expect((await firstValueFrom(facade.getHistoryState())).activeFilter).toBeNull();
  });
});
