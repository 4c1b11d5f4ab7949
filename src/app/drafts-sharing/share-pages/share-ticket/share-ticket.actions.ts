import { Ticket } from '@app/betslip';
import { createActionGroup, props } from '@ngrx/store';

/** The shared-ticket page's requests and their answers, each naming its ticket. */
export const ShareTicketActions = createActionGroup({
  source: 'SHARE_TICKET',
  events: {
    'Open Share Ticket': props<{ ticketId: number }>(),
    'Open Share Ticket Success': props<{ ticketId: number; ticket: Ticket }>(),
    'Open Share Ticket Failure': props<{ ticketId: number }>(),
  },
});
