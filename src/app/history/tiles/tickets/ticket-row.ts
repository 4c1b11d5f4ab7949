import { Ticket } from '@app/betslip';
import { TicketType, groupBetBuilderBets } from '@app/model';
import { CashoutPerTypeControl } from './bet-history-tickets-config';
import { isCashoutEnabledFor } from './is-cashout-enabled-for';
import { systemBlocks } from './system-blocks';

/**
 * A ticket as a row of the list: its own cash-out switch and, for a system, its blocks, for a bet builder, its
 * events' groups (the listed tickets come without them).
 */
export function ticketRow(ticket: Ticket, isCashoutEnabled: boolean, perType: CashoutPerTypeControl | undefined) {
  return {
    ticket,
    isCashoutEnabled: isCashoutEnabledFor(ticket, isCashoutEnabled, perType),
    blocks: ticket.type === TicketType.SYSTEM ? systemBlocks(ticket.bets) : [],
    betBuilderGroups: ticket.type === TicketType.BET_BUILDER ? groupBetBuilderBets(ticket.bets) : [],
  };
}

/** A ticket as a row of the list. */
export type TicketRow = ReturnType<typeof ticketRow>;
