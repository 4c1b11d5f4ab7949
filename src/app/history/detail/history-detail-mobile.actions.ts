import { Ticket } from '@app/betslip';
import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** Actions of the phone's ticket detail, "[HISTORY_DETAIL_MOBILE_QV] …". */
export const HistoryDetailMobileActions = createActionGroup({
  source: 'HISTORY_DETAIL_MOBILE_QV',
  events: {
    'Update Routes': props<{ args: Record<string, unknown> }>(),
    'Update Ticket Id': props<{ id: number | string }>(),
    'Update Active Tab': props<{ tab: string }>(),
    'Update Active Iteration': props<{ index: number }>(),
    'Navigate To Edit Bet': emptyProps(),
    'Navigate To Cashout': props<{ ticketId: number; cashoutImmediately?: true }>(),
    'Navigate To Bonuses': props<{ ticketId: number }>(),
    'Navigate On Event': props<{ eventId: number; finished: boolean }>(),
    'Close History Detail': emptyProps(),
    'Reward Redirect': props<{ url: string }>(),
    'Get Ticket Details Info For Cashout': props<{ ticketId: number }>(),
    'Get Ticket Detail Success': props<{ ticket: Ticket }>(),
  },
});

/** "[HISTORY_DETAIL_MOBILE_QV] Get Ticket Details Info For Cashout": asks for a placed ticket's detail and cash-out offer. */
export const getTicketDetailsInfoForCashout = HistoryDetailMobileActions.getTicketDetailsInfoForCashout;
