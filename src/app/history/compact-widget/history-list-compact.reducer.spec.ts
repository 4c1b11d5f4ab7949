import { Ticket } from '@app/betslip';
import * as Compact from './history-list-compact.actions';
import { COMPACT_STATUS_TYPES } from './history-list-compact-config';
import { historyListCompactReducer, initialHistoryListCompactState } from './history-list-compact.reducer';

const configured = historyListCompactReducer(
  initialHistoryListCompactState,
  Compact.updateCompactHistoryConfig({ config: { filtersByStatus: COMPACT_STATUS_TYPES, dateRange: { params: { from: 'P-3M', to: 'P0D' } }, ticketCount: 15 } }),
);

describe('the compact widget\'s state', () => {
  it('starts without buttons, an empty active status and no cash-out ticket', () => {
    expect(initialHistoryListCompactState).toEqual({ filtersByStatus: [], dateRange: {}, activeFilterByStatus: {} });
  });

  it.each([
    ['Active', COMPACT_STATUS_TYPES[0]],
    ['Finished', COMPACT_STATUS_TYPES[1]],
    ['All', {}],
  ])('makes the button of the request\'s status %s the active one', (status, active) => {
    expect(historyListCompactReducer(configured, Compact.updateCompactListByStatus({ params: { status } })).activeFilterByStatus).toEqual(active);
  });

  it('keeps the ticket of the cash-out panel, and changes nothing on a page change', () => {
    const ticket = { id: 7 } as Ticket;
    const withTicket = historyListCompactReducer(configured, Compact.updateCompactCashoutTicket({ ticket }));
    expect(withTicket.cashoutTicket).toBe(ticket);
    expect(historyListCompactReducer(withTicket, Compact.updateCompactHistoryPage())).toBe(withTicket);
  });
});
