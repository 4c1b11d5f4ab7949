import { createAction, props } from '@ngrx/store';
import { BetslipTicketBet, Ticket } from '../models';

// The wire texts are kept exactly as the host tools know them, capitals and the double blank included.
/** "[BETTING] NOT Allowed message is set": the host's "disableBetting" message. */
export const notAllowedMessageIsSet = createAction('[BETTING] NOT Allowed message is set', props<{ message: string }>());
/** "[BETTING] Reset Betslip State": back to the initial state. */
export const resetBetslipState = createAction('[BETTING] Reset Betslip State');
/** "[BETTING] Recovery Tickets": recovers the slip's tickets after a restart. */
export const recoveryTickets = createAction('[BETTING] Recovery Tickets');
/** "[BETTING] Open Betslip  Delta": opens the live channel of a selection's event for the slip. */
export const openBetslipDelta = createAction('[BETTING] Open Betslip  Delta', props<{ bet: BetslipTicketBet }>());
/** "[BETTING] Ticket Rejected": the back end refused a placement. */
export const ticketRejected = createAction('[BETTING] Ticket Rejected', props<{ ticket: Ticket }>());
