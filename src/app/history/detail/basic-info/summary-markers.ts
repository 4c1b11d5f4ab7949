import { Ticket } from '@app/betslip';
import { DeviceType } from '@app/model';

type MarkedTicket = Pick<Ticket, 'active' | 'won' | 'lost' | 'cashedOut' | 'wonAmount' | 'betAmount' | 'wonBonusAmount'>;

/** The state modifiers of the summary block and of its figure area, by which the themes colour the ticket. */
export interface SummaryMarkers {
  block: string[];
  content: string[];
}

/**
 * The summary's state modifiers; several can hold at once. A won ticket that paid back exactly its stake reads as
 * void, a settled cash-out as won.
 */
export function summaryMarkers(ticket: MarkedTicket, device: DeviceType | null | undefined, isEditIterationView: boolean): SummaryMarkers {
  const both: string[] = [];
  if (device === DeviceType.MOBILE) both.push('mobile');
  if (!ticket.active && (ticket.wonBonusAmount ?? 0) > 0) both.push('bonus');
  if (isEditIterationView) both.push('old');
  const content = [...both];
  const paidStakeBack = ticket.won && ticket.wonAmount === ticket.betAmount;
  if ((ticket.won && !paidStakeBack) || (ticket.cashedOut && !ticket.active)) content.push('won');
  if (paidStakeBack) content.push('void');
  if (ticket.lost) content.push('lost');
  if (ticket.active) content.push('active');
  return {
    block: both.map((name) => `sb-ticket-basic-info--${name}`),
    content: content.map((name) => `sb-ticket-basic-info__content--${name}`),
  };
}
