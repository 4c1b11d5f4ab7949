import { ResultTicket } from './result-ticket';

/** The "changed" form of a confirmation: the ticket is sent again as the bookmaker changed it. */
export const BET_CHANGED = 'bet_changed';

/** The player's acceptance of a changed ticket: the ticket and, in the changed form, `type` "bet_changed". */
export interface TicketConfirmEvent {
  /** The changed ticket. */
  ticket: ResultTicket;
  /** Present only in the changed form. */
  type?: typeof BET_CHANGED;
}
