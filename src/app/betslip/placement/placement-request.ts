import { TicketType } from '@app/model';
import { isRemovedInEdit } from '../computations';
import { OddChangesOption, Ticket, TicketSubtype } from '../models';
import { placementOdds, placedSelections, remainingGroups, ticketOddsOf } from './submit-ticket-odds';
import { TicketSubmitRequest } from './ticket-submit-request';
import { ticketTypeHandler } from './ticket-type-handler';

/** What a placement request takes besides the ticket. */
export interface PlacementContext {
  /** The channel text ("Internet", "Cashier", or the "channel" query parameter's). */
  channel: string;
  /** The player's currency id. */
  currency?: number;
  /** The brand of a shop placement, when configured. */
  brand?: string;
  /** When the request is built. */
  now: Date;
}

function systemFields(ticket: Ticket): Partial<TicketSubmitRequest> {
  return ticket.type === TicketType.SYSTEM
    ? {
        systemThreshold: ticket.systemThreshold,
        // A switch never touched is off: the back end needs the flag on every System ticket.
        systemBasicTicketIncluded: ticket.systemBasicTicket ?? false,
        ticketSubtype: ticket.ticketSubtype ?? TicketSubtype.Default,
      }
    : {};
}

function oddChangeFlags(ticket: Ticket): Pick<TicketSubmitRequest, 'acceptChanges' | 'acceptHigher'> {
  return {
    acceptChanges: ticket.oddChangesOption === OddChangesOption.AcceptAny,
    acceptHigher: ticket.oddChangesOption === OddChangesOption.AcceptHigher,
  };
}

function defined(request: TicketSubmitRequest): TicketSubmitRequest {
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined)) as TicketSubmitRequest;
}

/** The placement request of one slip ticket, or nothing when it has no ticked bet and no remaining group. */
export function buildPlacementRequest(ticket: Ticket, context: PlacementContext): TicketSubmitRequest | undefined {
  if (!placedSelections(ticket).length && !remainingGroups(ticket).length) return undefined;
  const freebet = ticket.selectedFreebet;
  const promotion = ticket.ticketPromotion;
  return defined({
    ticketType: promotion ? TicketType.SINGLE : ticketTypeHandler(ticket),
    channel: context.channel,
    brand: context.brand,
    ...oddChangeFlags(ticket),
    betAmount: ticket.betAmount,
    currency: freebet ? freebet.currency : context.currency,
    ticketOdds: placementOdds(ticket),
    ...systemFields(ticket),
    couponId: freebet?.id,
    ticketId: ticket.editbetMode ? ticket.bettingId : undefined,
    draftId: ticket.draftId,
    powerUpTokenId: ticket.selectedPowerUpToken?.id,
    ticketPromotionId: promotion?.id,
    actionDate: context.now.toISOString(),
  });
}

function hasWholeGroups(ticket: Ticket): boolean {
  return ticket.betBuilderBets.length > 0 && ticket.betBuilderBets.every((group) => !group.data.some(isRemovedInEdit));
}

/** The request of a ticket for a resubmission, a maximum-stake request or an edit calculation. */
export function generateTicket(ticket: Ticket, currency: number | undefined, resubmission = false): TicketSubmitRequest {
  return defined({
    ticketType: hasWholeGroups(ticket) ? TicketType.BET_BUILDER : ticket.type,
    ...oddChangeFlags(ticket),
    betAmount: ticket.altBetAmount ? ticket.altBetAmount : ticket.betAmount,
    currency,
    ticketOdds: ticketOddsOf(ticket),
    ...systemFields(ticket),
    ticketId: ticket.editbetMode ? ticket.bettingId : undefined,
    referenceId: !ticket.editbetMode && resubmission ? ticket.bettingId : undefined,
  });
}

/** The booking request of a ticket: the same odds as its placement, reserved under `shared`. */
export function buildBookingRequest(ticket: Ticket, currency: number | undefined): TicketSubmitRequest {
  return defined({
    shared: true,
    ticketType: ticket.type,
    betAmount: ticket.betAmount,
    currency,
    ticketOdds: placementOdds(ticket),
    ...systemFields(ticket),
    ticketId: ticket.editbetMode ? ticket.bettingId : undefined,
  });
}
