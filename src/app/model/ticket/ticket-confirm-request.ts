/** The confirmation request of a placed ticket. */
export class TicketConfirmRequest {
  /** Ticket id. */
  id?: number;
}
