import { createAction, props } from '@ngrx/store';
import { TicketHistoryRequest } from '../ticket-history-request';
import { MobileListConfig } from './mobile-list-config';

// The phone's list and the second-generation list share these types: one dispatch reaches both stores.

export const updateMobileListConfig = createAction('[HISTORY_LIST_MOBILE_QV] Update Config', props<{ config: MobileListConfig }>());
export const updateMobileListDateRange = createAction('[HISTORY_LIST_MOBILE_QV] Update Data Range', props<{ from?: string; to?: string }>());
export const updateMobileListDateFilter = createAction(
  '[HISTORY_LIST_MOBILE_QV] Update Data Range Filter',
  props<{ params: { from?: string; to?: string } }>(),
);
export const updateMobileListPage = createAction('[HISTORY_LIST_MOBILE_QV] Update Page');
export const resetMobileListPage = createAction('[HISTORY_LIST_MOBILE_QV] Reset Page');
export const navigateToMobileDetail = createAction('[HISTORY_LIST_MOBILE_QV] Navigate To Detail', props<{ ticketId: number }>());
export const navigateToMobileExternalDetail = createAction(
  '[HISTORY_LIST_MOBILE_QV] Navigate To External Detail',
  props<{ ticketId: string }>(),
);
export const navigateToMobileCashout = createAction(
  '[HISTORY_LIST_MOBILE_QV] Navigate To Cashout',
  props<{ ticketId: number; cashoutImmediately?: boolean }>(),
);
export const navigateToMobileBonuses = createAction('[HISTORY_LIST_MOBILE_QV] Navigate To Bonuses', props<{ ticketId: number }>());
export const mobileRewardRedirect = createAction('[HISTORY_LIST_MOBILE_QV] Reward Redirect', props<{ url: string }>());
export const fetchMobileTicketDetails = createAction('[HISTORY_LIST_MOBILE_QV] Fetch Ticket Details', props<{ ticketId: number }>());
/** The request type of the filter routing's "[HISTORY_LIST_MOBILE_QV] Update List By Status". */
export type MobileListByStatus = { params: TicketHistoryRequest | null; fromToggleHistoryTicket?: boolean };
