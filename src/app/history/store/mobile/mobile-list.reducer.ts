import { FilterItem, parseFilterDate } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { formatDateRange } from '../dates/format-date';
import { updateMobileListByStatus } from '../filters/ticket-history-filter.actions';
import { HistoryDateRange } from '../history-config';
import { updateTicketsFailure } from '../ticket-history.actions';
import * as Mobile from './mobile-list.actions';

/** Store key of the phone's first-generation list. */
export const HISTORY_LIST_MOBILE_FEATURE_KEY = 'history-list-mobile-qv';
/** Store key of the second-generation list. */
export const HISTORY_LIST_V2_FEATURE_KEY = 'ticket-history-list-qv-v2';

/** State of the phone's list and of the second-generation list, which answer the same actions alike. */
export interface MobileListState {
  filtersByStatus: FilterItem[];
  activeFilterByStatus: FilterItem | undefined;
  activeDateFilter: FilterItem | undefined;
  dateRange: HistoryDateRange | { from: Date | null; to: Date | null };
  ticketCount: number;
  page: number;
  totalLoadedTicketsCount: number;
}

export const initialMobileListState: MobileListState = {
  filtersByStatus: [],
  activeFilterByStatus: new FilterItem(),
  activeDateFilter: new FilterItem(),
  dateRange: {},
  ticketCount: 0,
  page: 1,
  totalLoadedTicketsCount: 0,
};

/** A date filter of the period, named by its days when both bounds are dates. */
function dateFilterOf(from: string | undefined, to: string | undefined): FilterItem {
  const start = parseFilterDate(from);
  const end = parseFilterDate(to);
  return Object.assign(new FilterItem(), { params: { from, to }, name: start && end ? formatDateRange(start, end) : undefined });
}

/** The first filter one of whose params equals the request's; a request of null matches nothing. */
function matchingFilter(filters: readonly FilterItem[], params: Record<string, unknown> | null | undefined): FilterItem | undefined {
  if (!params) return undefined;
  return filters.find((item) => Object.entries(item.params ?? {}).some(([key, value]) => value !== undefined && value !== null && params[key] === value));
}

/** The reducer of both lists. */
export const mobileListReducer = createReducer(
  initialMobileListState,
  on(Mobile.updateMobileListConfig, (state, { config }): MobileListState => ({
    ...state,
    filtersByStatus: config.filtersByStatus,
    dateRange: config.dateRange,
    ticketCount: config.ticketCount ?? 0,
    activeFilterByStatus: config.activeStatus,
  })),
  on(updateMobileListByStatus, (state, { params, fromToggleHistoryTicket }): MobileListState => ({
    ...state,
    activeFilterByStatus: matchingFilter(state.filtersByStatus, params as Record<string, unknown> | null),
    // Opening or closing a ticket of the list keeps the pages shown.
    ...(fromToggleHistoryTicket ? {} : { page: 1, totalLoadedTicketsCount: state.ticketCount }),
  })),
  on(Mobile.updateMobileListPage, (state): MobileListState => ({
    ...state,
    page: state.page + 1,
    totalLoadedTicketsCount: (state.page + 1) * state.ticketCount,
  })),
  // The page was counted before its answer: a failed one is taken back.
  on(updateTicketsFailure, (state): MobileListState =>
    state.page > 1 ? { ...state, page: state.page - 1, totalLoadedTicketsCount: (state.page - 1) * state.ticketCount } : state,
  ),
  on(Mobile.resetMobileListPage, (state): MobileListState => ({ ...state, page: 1, totalLoadedTicketsCount: 0 })),
  on(Mobile.updateMobileListDateFilter, (state, { params }): MobileListState => ({ ...state, activeDateFilter: dateFilterOf(params?.from, params?.to) })),
  on(Mobile.updateMobileListDateRange, (state, { from, to }): MobileListState => {
    const start = parseFilterDate(from);
    const end = parseFilterDate(to);
    return { ...state, activeDateFilter: start && end ? dateFilterOf(from, to) : undefined, dateRange: { from: start, to: end } };
  }),
);
