import { Params, QueryParamsHandling } from '@angular/router';
import { createAction, props } from '@ngrx/store';
import { TicketHistoryRequest } from '../ticket-history-request';
import { HistoryListConfig } from './history-list-config';

export const updateHistoryListConfig = createAction('[HISTORY_LIST_QV] Update Config', props<{ config: HistoryListConfig }>());
export const updateHistoryListLayoutType = createAction('[HISTORY_LIST_QV] Update Layout Type', props<{ layoutId: number }>());
export const updateHistoryListByStatus = createAction('[HISTORY_LIST_QV] Update List By Status', props<{ params: TicketHistoryRequest | null }>());
export const updateHistoryListSortType = createAction('[HISTORY_LIST_QV] Update Sort Type', props<{ params: TicketHistoryRequest | null }>());
export const updateHistoryListDateFilter = createAction('[HISTORY_LIST_QV] Update Data Range Filter', props<{ params: TicketHistoryRequest }>());
export const updateHistoryListDateRange = createAction('[HISTORY_LIST_QV] Update Data Range', props<{ from?: string; to?: string }>());
export const updateHistoryListPage = createAction('[HISTORY_LIST_QV] Update Page');
export const resetHistoryListPage = createAction('[HISTORY_LIST_QV] Reset Page');
export const updateHistoryListRoutes = createAction(
  '[HISTORY_LIST_QV] Update Routes',
  props<{ args: Params; queryParamsHandling?: QueryParamsHandling; isExternalActive?: boolean }>(),
);
export const navigateToHistoryDetails = createAction('[HISTORY_LIST_QV] Navigate To Details', props<{ ticketId: number }>());
export const startEditBet = createAction('[HISTORY_LIST_QV] Start Edit Bet');
export const rewardRedirect = createAction('[HISTORY_LIST_QV] Reward Redirect', props<{ url: string }>());
export const fetchHistoryTicketDetails = createAction('[HISTORY_LIST_QV] Fetch Ticket Details', props<{ id: number; active?: boolean }>());
export const resetHistoryListState = createAction('[HISTORY_LIST_QV] Reset History State');
export const navigateToHistoryExtDetails = createAction('[HISTORY_LIST_QV] Navigate To Ext Details', props<{ ticketId: string }>());
