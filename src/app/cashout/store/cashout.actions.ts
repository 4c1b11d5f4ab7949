import { Ticket } from '@app/betslip';
import { HttpErrorRecord } from '@app/shell';
import { createAction, props } from '@ngrx/store';
import { CashoutDetails } from '../service/cashout-details';
import { AutoCashoutCancelArgs, AutoCashoutSubmitArgs, CashoutInfoArgs, CashoutSubmitArgs, TicketDetailArgs } from '../service/cashout-requests';
import { CashoutSubmitError } from './cashout-submit-error';

/** "[CASHOUT] Fetch Info": fetches or, with `updateMode`, refreshes the cash-out offer of one ticket. */
export const fetchCashoutInfo = createAction('[CASHOUT] Fetch Info', props<{ cashoutInfoArgs: CashoutInfoArgs; updateMode?: boolean }>());
export const fetchCashoutInfoSuccess = createAction('[CASHOUT] Fetch Info Success', props<{ cashoutDetails: CashoutDetails; updateMode?: boolean }>());
export const fetchCashoutInfoFailure = createAction('[CASHOUT] Fetch Info Failure', props<{ ticketId: number; error: HttpErrorRecord }>());
/** "[CASHOUT] Fetch Cashout Info for Tickets": fetches the cash-out offers of the listed tickets. */
export const fetchCashoutInfoForTicketsAction = createAction('[CASHOUT] Fetch Cashout Info for Tickets', props<{ ticketIds: number[] }>());
export const fetchCashoutInfoForTicketsSuccess = createAction('[CASHOUT] Fetch Cashout Info for Tickets Success', props<{ offers: CashoutDetails[] }>());

/** "[CASHOUT] Submit": one press of the cash-out; `payedAmount` is what the ticket had paid out before it. */
export const submitCashout = createAction('[CASHOUT] Submit', props<{ args: CashoutSubmitArgs; payedAmount?: number }>());
/** One try of the confirmation poll; `attempt` counts the tries of this poll alone. */
export const fetchDetailsSubmit = createAction(
  '[CASHOUT] Fetch Details Submit',
  props<{
    cashoutDetailsArgs: CashoutInfoArgs;
    ticketId: number;
    ticketLiveDelay: number;
    lastActiveIteration: number;
    attempt: number;
    payedAmount?: number;
    full?: boolean;
  }>(),
);
/** "[CASHOUT] Fetch Ticket Details": the ticket after a booked cash-out (`delay`) or for the view (`payedAmount`). */
export const fetchTicketDetails = createAction('[CASHOUT] Fetch Ticket Details', props<{ args: TicketDetailArgs; delay?: number; payedAmount?: number }>());
export const fetchTicketDetailsSuccess = createAction('[CASHOUT] Fetch Ticket Details Success', props<{ ticket: Ticket }>());
export const submitCashoutSuccess = createAction('[CASHOUT] Submit Success', props<{ ticket: Ticket }>());
/** The cash-out did not go through: the back end's errors, or a failed request. */
export const submitCashoutFailure = createAction('[CASHOUT] Submit Failure', props<{ errors?: CashoutSubmitError[]; error?: HttpErrorRecord }>());

export const submitAutoCashout = createAction('[CASHOUT] Submit Auto', props<{ args: AutoCashoutSubmitArgs }>());
export const submitAutoCashoutSuccess = createAction('[CASHOUT] Submit Auto Success', props<{ ticketId: number }>());
export const submitAutoCashoutFailure = createAction('[CASHOUT] Submit Auto Failure', props<{ error: HttpErrorRecord }>());
export const cancelAutoCashout = createAction('[CASHOUT] Cancel Auto Cashout', props<{ args: AutoCashoutCancelArgs }>());
export const cancelAutoCashoutSuccess = createAction('[CASHOUT] Cancel Auto Cashout Success', props<{ ticketId: number }>());
export const cancelAutoCashoutFailure = createAction('[CASHOUT] Cancel Auto Cashout Failure', props<{ error: HttpErrorRecord }>());

/** "[CASHOUT] Clear Cashout State": back to the start; `showCashoutAmountMode` is the new update mode of the caller. */
export const clearCashoutState = createAction('[CASHOUT] Clear Cashout State', props<{ showCashoutAmountMode?: boolean }>());
/** "[CASHOUT] Get Ticket By Id Success": the cash-out store takes the freshly fetched ticket. */
export const getCashoutTicketByIdSuccess = createAction('[CASHOUT] Get Ticket By Id Success', props<{ ticket: Ticket }>());

/** "[CASHOUT_UI] Fetch Cashout Info Success": the cash-out details a fetched ticket carries. */
export const fetchCashoutInfoUiSuccess = createAction(
  '[CASHOUT_UI] Fetch Cashout Info Success',
  props<{ ticketId: number; cashout: Record<string, unknown> }>(),
);
/** "[CASHOUT_UI] Start Checking Ticket Outcomes": the outcome checks of one open ticket. */
export const startCheckingTicketOutcomesAction = createAction(
  '[CASHOUT_UI] Start Checking Ticket Outcomes',
  props<{ checkFrom: string; ticketId: number }>(),
);
/** "[CASHOUT_UI] Start Checking history list Ticket Outcomes": the odds polling of the listed tickets. */
export const startCheckingHistoryListTicketOutcomes = createAction('[CASHOUT_UI] Start Checking history list Ticket Outcomes');
/** "[CASHOUT_UI] Cashout Immediately": a one-click cash-out was asked. */
export const cashoutImmediatelyAction = createAction('[CASHOUT_UI] Cashout Immediately');
export const resetCashoutImmediately = createAction('[CASHOUT_UI] reset Cashout Immediately');
/** "[CASHOUT_UI] Cashout Popup Ticket Id change": the ticket of the desktop cash-out popup, none when it closes. */
export const cashoutPopupTicketIdChange = createAction('[CASHOUT_UI] Cashout Popup Ticket Id change', props<{ ticketId?: number }>());
/** "[CASHOUT_UI] reset Cashout Loading": the desktop ticket detail was left. */
export const resetCashoutLoading = createAction('[CASHOUT_UI] reset Cashout Loading');
export const editAutoCashout = createAction('[CASHOUT_UI] Edit Auto Cashout');
export const resetEditAutoCashout = createAction('[CASHOUT_UI] Reset Edit Auto Cashout');
