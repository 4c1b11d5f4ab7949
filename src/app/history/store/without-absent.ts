import { TicketHistoryRequest } from './ticket-history-request';

/** The request without its absent fields, which are not sent. */
export function withoutAbsent(request: TicketHistoryRequest): TicketHistoryRequest {
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined && value !== null)) as TicketHistoryRequest;
}
