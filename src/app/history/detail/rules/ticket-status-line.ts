import { Ticket } from '@app/betslip';

/** One status line of the info block: its text, its icon (if any) and the look of its mark. */
export interface TicketStatusLine {
  key: string;
  icon?: string;
  mark?: 'lost' | 'active' | 'won' | 'void';
}

type StatusFlags = Pick<Ticket, 'cashedOut' | 'active' | 'void' | 'payed' | 'won' | 'lost'> & { deleted?: boolean };

/** The info block's status line, in the page title's order; a deleted ticket says so before its other flags. */
export function ticketStatusLine(ticket: StatusFlags): TicketStatusLine | undefined {
  if (ticket.cashedOut) return { key: 'History.CASHED_OUT' };
  if (ticket.deleted) return { key: 'History.DELETED', icon: 'lost', mark: 'lost' };
  if (ticket.active) return { key: 'History.ACTIVE', icon: 'ongoing', mark: 'active' };
  if (ticket.void) return { key: 'History.VOID', icon: 'voided', mark: 'void' };
  if (ticket.payed) return { key: 'History.PAYED', icon: 'won', mark: 'won' };
  if (ticket.won) return { key: 'History.WON', icon: 'won', mark: 'won' };
  if (ticket.lost) return { key: 'History.LOST', icon: 'lost', mark: 'lost' };
  return undefined;
}
