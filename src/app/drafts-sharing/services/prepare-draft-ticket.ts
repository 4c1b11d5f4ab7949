import { Ticket, TicketSubmitRequest, buildBookingRequest } from '@app/betslip';
import { TicketType } from '@app/model';

/**
 * The draft request of one slip ticket: the booking request (the odds a placement sends, the slip's block
 * numbering, `shared`), typed "BetBuilder" when it holds a bet-builder selection. The slip ticket is not changed.
 */
export function prepareDraftTicket(ticket: Ticket, currency: number | undefined): TicketSubmitRequest {
  return { ...buildBookingRequest(ticket, currency), ticketType: ticket.hasBetBuilderSelection ? TicketType.BET_BUILDER : ticket.type };
}
