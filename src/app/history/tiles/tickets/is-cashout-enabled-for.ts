import { Ticket } from '@app/betslip';
import { CashoutPerTypeControl } from './bet-history-tickets-config';

/** Whether cash-out is on for this ticket: switched on, and not switched off for its type. */
export function isCashoutEnabledFor(ticket: Ticket, isCashoutEnabled: boolean, perType: CashoutPerTypeControl | undefined): boolean {
  if (!isCashoutEnabled) return false;
  const entry = ticket.type && perType && Object.hasOwn(perType, ticket.type) ? perType[ticket.type] : undefined;
  return entry?.enable !== false;
}
