import { createActionGroup, props } from '@ngrx/store';

/** Actions of the phone's ticket detail, "[HISTORY_DETAIL_MOBILE_QV] …". */
export const HistoryDetailMobileActions = createActionGroup({
  source: 'HISTORY_DETAIL_MOBILE_QV',
  events: {
    'Get Ticket Details Info For Cashout': props<{ ticketId: number }>(),
    'Update Ticket Id': props<{ id: number }>(),
  },
});

/** "[HISTORY_DETAIL_MOBILE_QV] Get Ticket Details Info For Cashout": asks for a placed ticket's detail and cash-out offer. */
export const getTicketDetailsInfoForCashout = HistoryDetailMobileActions.getTicketDetailsInfoForCashout;
