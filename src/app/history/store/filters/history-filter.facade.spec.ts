import { TestBed } from '@angular/core/testing';
import { ROUTER_FEATURE_KEY } from '@app/shell';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { HISTORY_FEATURE_KEY, historyReducer } from '../history.reducer';
import { HistoryFilterFacade } from './history-filter.facade';
import { updateHistoryFilterConfig } from './ticket-history-filter.actions';
import { TICKET_HISTORY_FILTER_FEATURE_KEY, ticketHistoryFilterReducer } from './ticket-history-filter.reducer';

describe('HistoryFilterFacade', () => {
  function create(queryParams: Record<string, unknown> = {}) {
    const router = () => ({ activeRoute: { url: '/history/tickets', params: {}, queryParams } });
    TestBed.configureTestingModule({
      providers: [provideStore({ [TICKET_HISTORY_FILTER_FEATURE_KEY]: ticketHistoryFilterReducer, [HISTORY_FEATURE_KEY]: historyReducer, [ROUTER_FEATURE_KEY]: router } as never)],
    });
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

  it.each([
    [{ sortBy: 'Update' }, 'Resolved Date'],
    [{}, 'Placement Date'],
  ])('shows the sort order of the address %j: %s', async (queryParams, name) => {
    const { facade } = create(queryParams);
    const store = TestBed.inject(Store);
    const sortTypes = [
      { id: 1, name: 'Placement Date', params: { sortBy: 'Placement' }, default: true },
      { id: 2, name: 'Resolved Date', params: { sortBy: 'Update' } },
    ];
    store.dispatch(updateHistoryFilterConfig({ config: { filtersByStatus: [], dateFilters: [], dateRange: {}, sortTypes, activeSortType: sortTypes[0] } }));
    expect((await firstValueFrom(facade.getHistoryState())).activeSortType?.name).toBe(name);
  });
});
