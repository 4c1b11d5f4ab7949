/*
 * Defines the messages of the compact widget: some bring data for its state, the others ask for a
 * navigation or a window. On the widget's own page the configuration goes out before the status
 * request, and the ticket fetch follows both.
 */
import { Params } from '@angular/router';
import { Ticket } from '@app/betslip';
import { FilterItem } from '@app/model';
import { createAction, props } from '@ngrx/store';
import { HistoryDateRange } from '../store/history-config';
import { TicketHistoryRequest } from '../store/ticket-history-request';

/** What the widget keeps of the configuration. */
export interface CompactHistoryConfig {
  filtersByStatus: FilterItem[];
  dateRange: HistoryDateRange;
  /**
   * Becomes the page size of the request, so 15 asks for `size: 15`.
   */
  ticketCount: number;
}

export const updateCompactHistoryConfig = createAction('[HISTORY_LIST_COMPACT_QV] Update Config', props<{ config: CompactHistoryConfig }>());
export const updateCompactListByStatus = createAction('[HISTORY_LIST_COMPACT_QV] Update List By Status', props<{ params: TicketHistoryRequest }>());
export const updateCompactCashoutTicket = createAction('[HISTORY_LIST_COMPACT_QV] Update Cashout Ticket', props<{ ticket: Ticket }>());
export const updateCompactHistoryPage = createAction('[HISTORY_LIST_COMPACT_QV] Update Page');
/**
 * The arguments are merged into the current query, so parameters not named in them survive.
 */
export const updateCompactHistoryRoute = createAction('[HISTORY_LIST_COMPACT_QV] Update Route', props<{ args: Params }>());
export const navigateCompactToDetail = createAction('[HISTORY_LIST_COMPACT_QV] Navigate To Detail', props<{ ticketId: number }>());
/**
 * `finished` picks the page: event 8 opens under `event/results/8` when true, event 7 under
 * `event/7` when false.
 */
export const navigateCompactOnEvent = createAction('[HISTORY_LIST_COMPACT_QV] Navigate On Event', props<{ eventId: number; finished: boolean }>());
export const navigateCompactToHistory = createAction('[HISTORY_LIST_COMPACT_QV] Navigate To History');
export const startCompactEditBet = createAction('[HISTORY_LIST_COMPACT_QV] Start Edit Bet');
export const compactRewardRedirect = createAction('[HISTORY_LIST_COMPACT_QV] Reward Redirect', props<{ url: string }>());
