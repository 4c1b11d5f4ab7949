import { Ticket } from '@app/betslip';

type TitleFlags = Pick<Ticket, 'cashedOut' | 'active' | 'void' | 'won' | 'lost'>;

/**
 * The translation key of the phone page's title. A cashed-out ticket is still flagged won or lost by the back end,
 * so its cash-out wins; an open ticket is active before anything else; a void ticket is neither won nor lost.
 */
export function ticketTitleKey(ticket: TitleFlags): string | undefined {
  if (ticket.cashedOut) return 'Header.CASHED_OUT_TICKET';
  if (ticket.active) return 'Header.ACTIVE_TICKET';
  if (ticket.void) return 'Header.VOID_TICKET';
  if (ticket.won) return 'Header.WON_TICKET';
  if (ticket.lost) return 'Header.LOSE_TICKET';
  return undefined;
}
