/** The tabs of the ticket search. */
export enum SearchTicketTab {
  CHECK_TICKET = 'CHECK_TICKET',
  LOAD_BET = 'LOAD_BET',
}
