/** One ticket-history request as the list stores build it; `tabStatus` filters locally and never reaches the back end. */
export interface TicketHistoryRequest {
  /** Start of the period: a relative period ("P-1W") or an ISO date-time. */
  from?: string;
  /** End of the period, in the same forms. */
  to?: string;
  /** Ticket status ("All", "Active", "Finished", ...). */
  status?: string;
  /** Finer status within `status`. */
  subStatus?: string;
  /** Sort order ("Placement", ...). */
  sortBy?: string;
  /** Page number, from 1. */
  page?: number;
  /** Tickets per page. */
  size?: number;
  /** The tab the answer is filtered by. */
  tabStatus?: string;
  /** Sales channel. */
  channel?: string;
}
