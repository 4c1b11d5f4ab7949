import { TestBed } from '@angular/core/testing';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { Store } from '@ngrx/store';
import { HistoryDetailMobileFacade } from './history-detail-mobile.facade';

describe('HistoryDetailMobileFacade', () => {
  it('hands back the detail request of the ticket without dispatching it', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const store = TestBed.inject(Store) as MockStore;
    const dispatch = vi.spyOn(store, 'dispatch');
    const action = TestBed.inject(HistoryDetailMobileFacade).getTicketDetailForCashout(77);
    expect(action).toEqual({ type: '[HISTORY_DETAIL_MOBILE_QV] Get Ticket Details Info For Cashout', ticketId: 77 });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
