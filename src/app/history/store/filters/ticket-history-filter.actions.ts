import { Params, QueryParamsHandling } from '@angular/router';
import { createAction, props } from '@ngrx/store';
import { TicketHistoryRequest } from '../ticket-history-request';
import { HistoryDefaultConfig } from './history-default-config';

export const updateHistoryRoutes = createAction(
  '[HISTORY_QV] Update Routes',
  props<{ args: Params; queryParamsHandling?: QueryParamsHandling; isExternalActive?: boolean }>(),
);
export const updateHistoryDateRangeFilter = createAction('[HISTORY_QV] Update Data Range Filter', props<{ params: TicketHistoryRequest }>());
export const updateHistoryFilterConfig = createAction('[HISTORY_QV] Update Config', props<{ config: HistoryDefaultConfig }>());
export const updateHistoryActiveTab = createAction('[HISTORY_QV] Update Active Tab', props<{ isDraftMode: boolean }>());
export const setHistoryTabsFromConfig = createAction('[HISTORY_QV] Set Tabs From Config', props<{ args: HistoryDefaultConfig }>());
export const navigateToHistoryDrafts = createAction('[HISTORY_QV] Navigate To Drafts');
export const navigateToHistoryExternalTab = createAction('[HISTORY_QV] Navigate To External Tab');
export const navigateOnHistoryEvent = createAction('[HISTORY_QV] Navigate On Event', props<{ eventId: number; finished?: boolean }>());
export const openHistorySpinAndWin = createAction('[HISTORY_QV] Spin And Win');
/** Handled by the mobile and second-generation list stores, which declare the same type. */
export const updateMobileListByStatus = createAction(
  '[HISTORY_LIST_MOBILE_QV] Update List By Status',
  props<{ params: TicketHistoryRequest | null; fromToggleHistoryTicket?: boolean }>(),
);
