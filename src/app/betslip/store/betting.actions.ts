import { createAction, props } from '@ngrx/store';
import { HttpErrorRecord } from '@app/shell';
import { BetslipTicketBet, Ticket } from '../models';
import type { TicketIdRequest, TicketSubmitRequest } from '../placement/ticket-submit-request';

// The wire texts are kept exactly as the host tools know them, capitals and the double blank included.
/** "[BETTING] NOT Allowed message is set": the host's "disableBetting" message. */
export const notAllowedMessageIsSet = createAction('[BETTING] NOT Allowed message is set', props<{ message: string }>());
/** "[BETTING] Reset Betslip State": an empty slip that keeps its limits and bet-builder switches. */
export const resetBetslipState = createAction('[BETTING] Reset Betslip State');
/** "[BETTING] Recovery Tickets": resumes the placements the slip was waiting for before a reload. */
export const recoveryTickets = createAction('[BETTING] Recovery Tickets');
/** "[BETTING] Open Betslip  Delta": opens the live channel of a selection's event for the slip. */
export const openBetslipDelta = createAction('[BETTING] Open Betslip  Delta', props<{ bet: BetslipTicketBet }>());

/**
 * "[BETTING] Ticket Submit": places the requests. `ticketIds` names the slip ticket each request was built
 * from, in the same order, so that every answer lands on the ticket that was sent.
 */
export const ticketSubmit = createAction('[BETTING] Ticket Submit', props<{ submitTickets: TicketSubmitRequest[]; ticketIds?: number[] }>());
/** "[BETTING] Ticket Placed": the back end placed the ticket; `slipTicketId` is the slip ticket it answers. */
export const ticketPlaced = createAction('[BETTING] Ticket Placed', props<{ ticket: Ticket; slipTicketId?: number }>());
/** "[BETTING] Ticket Rejected": the back end refused a placement. */
export const ticketRejected = createAction('[BETTING] Ticket Rejected', props<{ ticket: Ticket; slipTicketId?: number }>());
/** "[BETTING] Ticket Changed": the back end changed the ticket and asks the player to confirm. */
export const ticketChanged = createAction('[BETTING] Ticket Changed', props<{ ticket: Ticket; slipTicketId?: number }>());
/** "[BETTING] Received Success": the back end has the ticket but has not decided yet. */
export const receivedSuccess = createAction('[BETTING] Received Success', props<{ ticket: Ticket; slipTicketId?: number }>());
/** "[BETTING] Check Ticket status": asks for the state of the placed ticket `ticketId` after the check interval. */
export const checkTicketStatus = createAction('[BETTING] Check Ticket status', props<{ ticketId: number }>());
/**
 * "[BETTING] Ticket Status Failure": a betting call failed; `error` is the plain failure with the back end's
 * body under `error.error`. `ticketIds` (slip ids) or `bettingId` (placed id) name the tickets it concerns.
 */
export const ticketStatusFailure = createAction(
  '[BETTING] Ticket Status Failure',
  props<{ error: HttpErrorRecord; ticketIds?: number[]; bettingId?: number }>(),
);
/** "[BETTING] Confirm Ticket": accepts the changed ticket. */
export const confirmTicket = createAction('[BETTING] Confirm Ticket', props<{ ticketId: TicketIdRequest }>());
/** "[BETTING] Cancel Suggested Ticket": refuses the bookmaker's suggestion. */
export const cancelSuggestedTicket = createAction('[BETTING] Cancel Suggested Ticket', props<{ ticketId: TicketIdRequest }>());
/** "[BETTING] Reset Ticket Statuses": clears the placement results so that the tickets can be placed again. */
export const resetTicketStatuses = createAction('[BETTING] Reset Ticket Statuses', props<{ editBet?: boolean }>());
/** "[BETTING] EditBet Calculation": asks for the stake of an edited ticket. */
export const editBetCalculation = createAction('[BETTING] EditBet Calculation', props<{ submitTicket: TicketSubmitRequest }>());
/** "[BETTING] Edit Bet Calculation Success": the stake of the edited ticket. */
export const editBetCalculationSuccess = createAction(
  '[BETTING] Edit Bet Calculation Success',
  props<{ betAmount: number; submitTicket: TicketSubmitRequest }>(),
);
/** "[BETTING] Get Alternative Stake": asks for the maximum stake of a ticket. */
export const getAlternativeStake = createAction('[BETTING] Get Alternative Stake', props<{ submitTicket: TicketSubmitRequest }>());
/** "[BETTING] Get Alternative Stake Success": the maximum stake. */
export const getAlternativeStakeSuccess = createAction('[BETTING] Get Alternative Stake Success', props<{ alternativeStake: number }>());
/** "[BETTING] Get Alternative Stake Failure". */
export const getAlternativeStakeFailure = createAction('[BETTING] Get Alternative Stake Failure');
/**
 * "[BETTING] Tickets Unresolved": tickets whose placement got no answer (a reload, a timeout, a lost
 * connection); the back end may have placed them, so the slip points to the history instead of placing again.
 */
export const ticketsUnresolved = createAction('[BETTING] Tickets Unresolved', props<{ ticketIds: number[] }>());
