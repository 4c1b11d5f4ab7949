import { CashoutHistoryLink } from '@app/cashout';
import { createSelector } from '@ngrx/store';
import {
  selectActiveCashoutTickets,
  selectHistoryFeature,
  selectHistoryTickets,
  selectOutcomeTickets,
  selectTicketDetailOutcomes,
  selectTicketDetailsById,
} from './history.selectors';
import { fetchHistoryStatistics } from './statistics/history-statistics.actions';
import { fetchTicket, fetchTicketSuccess, startCheckingHistoryListOdds, startCheckingOdds, startCheckingOddsFail } from './ticket-history.actions';

// The cash-out page may open before any history page registered "history": it then reads no tickets.
const whenRegistered = <T>(selector: (state: object) => T, empty: T) =>
  createSelector(selectHistoryFeature, (state: object) => state, (history, state) => (history ? selector(state) : empty));

/** The history as the cash-out reads it and writes to it. */
export const HISTORY_FOR_CASHOUT: CashoutHistoryLink = {
  selectTickets: whenRegistered(selectHistoryTickets, []),
  selectActiveCashoutTickets: whenRegistered(selectActiveCashoutTickets, []),
  selectOutcomeTickets: whenRegistered(selectOutcomeTickets, {}),
  selectTicketDetailOutcomes: whenRegistered(selectTicketDetailOutcomes, {}),
  selectTicketDetail: (ticketId) => whenRegistered(selectTicketDetailsById(ticketId), undefined),
  fetchTicket: (id) => fetchTicket({ args: { id } }),
  fetchTicketSuccess: (ticket) => fetchTicketSuccess({ ticket }),
  fetchHistoryStatistics: () => fetchHistoryStatistics(),
  startCheckingHistoryListOdds: (outcomeId) => startCheckingHistoryListOdds({ outcomeId }),
  startCheckingOdds: (outcomeId) => startCheckingOdds({ outcomeId }),
  oddsCheckFailureType: startCheckingOddsFail.type,
};
