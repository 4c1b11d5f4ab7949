import { createAction, props } from '@ngrx/store';

export const updateHistoryDetailTicketId = createAction('[HISTORY_DETAIL_QV] Update Ticket Id', props<{ id: number | string }>());
export const updateHistoryDetailIteration = createAction('[HISTORY_DETAIL_QV] Update Active Iteration', props<{ index: number }>());
export const closeHistoryDetail = createAction('[HISTORY_DETAIL_QV] Close History Detail');
export const navigateHistoryDetailToEditBet = createAction('[HISTORY_DETAIL_QV] Navigate To Editbet');
export const navigateHistoryDetailOnEvent = createAction('[HISTORY_DETAIL_QV] Navigate On Event', props<{ eventId: number; finished: boolean }>());
export const navigateHistoryDetailOnShareTicket = createAction('[HISTORY_DETAIL_QV] Navigate On Share Ticket', props<{ ticketId: number; token: string }>());
export const updateHistoryDetailRoutes = createAction('[HISTORY_DETAIL_QV] Update Routes', props<{ args: Record<string, unknown> }>());
export const historyDetailRewardRedirect = createAction('[HISTORY_DETAIL_QV] Reward Redirect', props<{ url: string }>());
