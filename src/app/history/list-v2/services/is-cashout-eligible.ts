import { Ticket } from '@app/betslip';
import { CashoutDetails } from '@app/cashout';
import { CashoutPerTypeControl } from '../../tiles/tickets/bet-history-tickets-config';

/**
 * Whether the ticket offers cash-out: its type is switched on, cash-out is on, the back end flags the ticket, and
 * its known offer is above 0. An offer not known yet passes; an amount of null counts as 0; a text amount counts
 * as not known, since the back end sends numbers only.
 */
export function isCashoutEligible(
  ticket: Ticket | null | undefined,
  isCashoutEnabled: boolean,
  ticketId: number,
  ticketCashouts: Readonly<Record<number, CashoutDetails>> | null | undefined,
  perType: CashoutPerTypeControl | undefined,
): boolean {
  if (!ticket?.type || !perType || !Object.hasOwn(perType, ticket.type) || !perType[ticket.type]?.enable) return false;
  if (!isCashoutEnabled || !ticket.cashOutFlag) return false;
  const amount = ticketCashouts?.[ticketId]?.cashOutInfo?.amount as unknown;
  if (amount === null) return false;
  return typeof amount !== 'number' || !(amount <= 0);
}
