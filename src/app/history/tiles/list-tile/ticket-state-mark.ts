import { Ticket } from '@app/betslip';

/** A ticket's outcome mark: its text key, analytics status and icon. */
export interface TicketStateMark {
  /** Translation key of the mark's text. */
  readonly key: string;
  /** The "pt-status" of the mark. */
  readonly status: string;
  /** The icon drawn before the text, or null. */
  readonly icon: string | null;
}

// Checked in this order: a cashed-out or paid-out ticket is also won, a void one may carry no other flag.
const MARKS: readonly [keyof Ticket, TicketStateMark][] = [
  ['cashedOut', { key: 'History.CASHED_OUT', status: 'cashout', icon: 'won' }],
  ['payed', { key: 'History.PAYED', status: 'won', icon: 'won' }],
  ['won', { key: 'History.WON', status: 'won', icon: 'won' }],
  ['void', { key: 'History.VOID', status: 'void', icon: null }],
  ['lost', { key: 'History.LOST', status: 'lost', icon: 'lost' }],
  ['active', { key: 'History.ACTIVE', status: 'active', icon: 'ongoing' }],
];

/** The one mark of the ticket's outcome, or null for a ticket that carries none of the outcome flags. */
export function ticketStateMark(ticket: Ticket): TicketStateMark | null {
  return MARKS.find(([flag]) => !!ticket[flag])?.[1] ?? null;
}
