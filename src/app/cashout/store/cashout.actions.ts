import { Ticket } from '@app/betslip';
import { createAction, props } from '@ngrx/store';

/** "[CASHOUT] Fetch Info": fetches or, with `updateMode`, refreshes the cash-out offer of one ticket. */
export const fetchCashoutInfo = createAction(
  '[CASHOUT] Fetch Info',
  props<{ cashoutInfoArgs: { ticketId: number }; updateMode?: boolean }>(),
);
/** "[CASHOUT] Fetch Cashout Info for Tickets": fetches the cash-out offers of the listed tickets. */
export const fetchCashoutInfoForTicketsAction = createAction('[CASHOUT] Fetch Cashout Info for Tickets', props<{ ticketIds: number[] }>());
/** "[CASHOUT] Get Ticket By Id Success": the cash-out store takes the freshly fetched ticket. */
export const getCashoutTicketByIdSuccess = createAction('[CASHOUT] Get Ticket By Id Success', props<{ ticket: Ticket }>());
/** "[CASHOUT_UI] Fetch Cashout Info Success": the cash-out view takes a ticket's cash-out details. */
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
/** "[CASHOUT_UI] Cashout Popup Ticket Id change": the ticket of the desktop cash-out popup, none when it closes. */
export const cashoutPopupTicketIdChange = createAction('[CASHOUT_UI] Cashout Popup Ticket Id change', props<{ ticketId?: number }>());
/** "[CASHOUT_UI] reset Cashout Loading": the desktop ticket detail was left. */
export const resetCashoutLoading = createAction('[CASHOUT_UI] reset Cashout Loading');
