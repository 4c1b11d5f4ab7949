import { EventStatus, safeCloneDeep, TicketStatus, TicketType } from '@app/model';
import { evaluateFreebetRules } from '../computations';
import { BetslipBetBuilderGroup, BetslipTicketBet, Ticket } from '../models';

/** The slip's tickets as the handler's own deep copies, model classes kept. */
export function copyTickets(tickets: readonly Ticket[]): Ticket[] {
  return safeCloneDeep([...tickets]);
}

/** An id no ticket of the slip has. */
export function nextTicketId(tickets: readonly Ticket[]): number {
  return tickets.reduce((highest, ticket) => Math.max(highest, ticket.id ?? 0), 0) + 1;
}

/** A new ticket of the slip, with an id none of `tickets` has. */
export function newTicket(
  tickets: readonly Ticket[],
  type: TicketType,
  betAmount: number | undefined,
  editbetMode = false,
  betBuilderBets?: BetslipBetBuilderGroup[],
): Ticket {
  return new Ticket({ id: nextTicketId(tickets), type, betAmount, editbetMode, betBuilderBets });
}

/** Whether a ticket has a placement status. */
export function hasPlacementStatus(ticket: Ticket): boolean {
  return ticket.status !== undefined && ticket.status !== null;
}

/** Whether two selections are of the same event and market. */
export function isSameMarket(a: BetslipTicketBet, b: BetslipTicketBet): boolean {
  return a.eventId === b.eventId && a.oddTypeId === b.oddTypeId;
}

/** Whether a selection is of a live event. */
export function isLive(selection: BetslipTicketBet): boolean {
  return selection.status === EventStatus.LIVE;
}

/** Checks the ticket against its free bet again. */
export function reevaluateFreebetRules(ticket: Ticket): void {
  ticket.freebetRules = evaluateFreebetRules(ticket, ticket.selectedFreebet, {});
}

/** Whether the ticket uses a free bet. */
export function usesFreebet(ticket: Ticket): boolean {
  return !!ticket.freeBetAmount && !!ticket.freeBetCouponId;
}

/** Whether a ticket's placement is on the wire or its answer was lost: the slip keeps it as sent. */
export function isTicketInPlacement(ticket: Ticket): boolean {
  return !!ticket.loading || !!ticket.placementUnresolved;
}

const STILL_DECIDING = new Set<TicketStatus | undefined>([TicketStatus.RECEIVED, TicketStatus.SUBMITTED]);

/** Whether the back end has a ticket but not decided yet: its status checks are running and their answer lands on it. */
export function isAwaitingStatus(ticket: Ticket): boolean {
  return !!ticket.loading && STILL_DECIDING.has(ticket.status);
}

/** Whether a ticket's submission is on the wire, without any answer yet. */
export function isOnTheWire(ticket: Ticket): boolean {
  return !!ticket.loading && !STILL_DECIDING.has(ticket.status);
}

/** Whether some ticket is being placed right now. */
export function isPlacementInFlight(state: { tickets: readonly Ticket[] }): boolean {
  return state.tickets.some((ticket) => !!ticket.loading);
}
