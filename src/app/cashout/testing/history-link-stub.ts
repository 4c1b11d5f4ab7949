import { Action } from '@ngrx/store';
import { CashoutHistoryLink } from '../store/cashout-history-link';

const action = (type: string, fields: object = {}): Action => ({ type, ...fields });

/** The history's side of the cash-out, with its wire action types, for tests. */
export const HISTORY_LINK_STUB: CashoutHistoryLink = {
  selectTickets: () => [],
  selectActiveCashoutTickets: () => [],
  selectOutcomeTickets: () => ({}),
  selectTicketDetailOutcomes: () => ({}),
  selectTicketDetail: () => () => undefined,
  fetchTicket: (id) => action('[Ticket_HISTORY] Fetch Ticket', { args: { id } }),
  fetchTicketSuccess: (ticket) => action('[Ticket_HISTORY] Fetch Ticket Success', { ticket }),
  fetchHistoryStatistics: () => action('[TICKET_HISTORY] Fetch History Statistics'),
  startCheckingHistoryListOdds: (outcomeId) => action('[Ticket_HISTORY] Start Checking history list Odds', { outcomeId }),
  startCheckingOdds: (outcomeId) => action('[Ticket_HISTORY] Start Checking Odds', { outcomeId }),
  oddsCheckFailureType: '[Ticket_HISTORY] SBStartCheckingOdss action  fail',
};
