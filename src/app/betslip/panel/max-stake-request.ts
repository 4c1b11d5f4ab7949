import { TicketType } from '@app/model';
import { Ticket } from '../models';
import { TicketSubmitRequest } from '../placement/ticket-submit-request';

/** What a maximum-stake request says besides the ticket. */
export interface MaxStakeContext {
  /** The player's currency. */
  currency: number | undefined;
  /** The channel name of the panel's device; never "Cashier", also in shop mode. */
  channel: string;
  /** The moment of asking. */
  now: Date;
}

/** The request that asks the back end for a ticket's maximum stake: a system ticket is asked as an express. */
export function buildMaxStakeRequest(ticket: Ticket, { currency, channel, now }: MaxStakeContext): TicketSubmitRequest {
  return {
    betAmount: ticket.betAmount,
    currency,
    ticketType: ticket.type === TicketType.SINGLE ? TicketType.SINGLE : TicketType.EXPRESS,
    channel,
    acceptChanges: false,
    acceptHigher: false,
    actionDate: now.toISOString(),
    ticketOdds: ticket.bets
      .filter((bet) => bet.ticked)
      .map((bet) => ({ id: bet.outcome?.id, matchId: bet.eventId, value: bet.outcome?.oddValue })),
  };
}
