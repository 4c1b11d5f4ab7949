/** Argument of the ticket promotions request; the back end expects it without fields. */
export class TicketPromotionsRequest {}
