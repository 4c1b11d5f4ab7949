/** Argument of the ticket promotions request. */
export class TicketPromotionsRequest {
  /** The tag whose promotions are asked for ("widget", "dedicated"); absent for every promotion. */
  tag?: string;
}
