import { FilterItem } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { HistoryDateRange, HistoryLayoutEntry } from '../history-config';
import { matchDateFilter } from '../filters/match-date-filter';
import { TicketHistoryRequest } from '../ticket-history-request';
import { updateTicketsFailure } from '../ticket-history.actions';
import { buildMonthDateFilters } from './build-month-date-filters';
import * as List from './history-list.actions';

/** Store key of the desktop list's view state. */
export const HISTORY_LIST_FEATURE_KEY = 'history-list-qv';

/** State of "history-list-qv". */
export interface HistoryListState {
  statusTypes: FilterItem[];
  dateFilters: FilterItem[];
  layoutTypes: HistoryLayoutEntry[];
  sortTypes: FilterItem[];
  /** Pages shown so far. */
  page: number;
  ticketCount: number;
  dateRange: HistoryDateRange;
  dateRangeLabel: { from: Date; to: Date } | null;
  activeStatus: FilterItem | undefined;
  activeDateFilter: FilterItem;
  activeLayoutType: HistoryLayoutEntry | undefined;
  activeSortType: FilterItem | undefined;
  navigatedTicketId: number;
  /** Tickets loaded over all pages; a reload asks for this many in one page. */
  totalLoadedTicketsCount: number;
}

export const initialHistoryListState: HistoryListState = {
  statusTypes: [],
  dateFilters: [],
  layoutTypes: [],
  sortTypes: [],
  page: 1,
  ticketCount: 0,
  dateRange: {},
  dateRangeLabel: null,
  activeStatus: new FilterItem(),
  activeDateFilter: new FilterItem(),
  activeLayoutType: {},
  activeSortType: new FilterItem(),
  navigatedTicketId: -1,
  totalLoadedTicketsCount: 0,
};

/** The first item one of whose params equals the request's; items without params never match. */
function matchingItem(items: readonly FilterItem[], request: TicketHistoryRequest | null): FilterItem | undefined {
  if (!request) return undefined;
  const values = request as Record<string, unknown>;
  return items.find((item) => Object.entries(item.params ?? {}).some(([key, value]) => value !== undefined && values[key] === value));
}

/** The reducer of "history-list-qv". */
export const historyListReducer = createReducer(
  initialHistoryListState,
  on(List.updateHistoryListConfig, (state, { config }): HistoryListState => ({
    ...state,
    dateFilters: [...config.dateFilters, ...buildMonthDateFilters(config.dateFilters.length, config.numberOfPreviousMonthsToDisplay)],
    statusTypes: config.statusTypes,
    layoutTypes: config.layoutTypes,
    sortTypes: config.sortTypes,
    activeStatus: config.activeStatus,
    activeDateFilter: config.activeDateFilter ?? new FilterItem(),
    activeSortType: config.activeSortType,
    dateRange: config.dateRange,
    ticketCount: config.ticketCount ?? 0,
    // A layout the player chose stays.
    activeLayoutType: state.activeLayoutType?.id !== undefined ? state.activeLayoutType : config.activeLayoutType,
  })),
  on(List.updateHistoryListLayoutType, (state, { layoutId }): HistoryListState => ({
    ...state,
    activeLayoutType: state.layoutTypes.find((item) => item.id === layoutId),
  })),
  on(List.updateHistoryListByStatus, (state, { params }): HistoryListState => ({ ...state, activeStatus: matchingItem(state.statusTypes, params) })),
  on(List.updateHistoryListSortType, (state, { params }): HistoryListState => ({ ...state, activeSortType: matchingItem(state.sortTypes, params) })),
  on(List.updateHistoryListDateFilter, (state, { params }): HistoryListState => ({
    ...state,
    ...matchDateFilter(state.dateFilters, { from: params?.from, to: params?.to }),
  })),
  on(List.updateHistoryListDateRange, (state, { from, to }): HistoryListState => ({
    ...state,
    ...matchDateFilter([], { from, to }),
    dateRange: { params: { from, to } },
  })),
  on(List.updateHistoryListPage, (state): HistoryListState => ({
    ...state,
    page: state.page + 1,
    totalLoadedTicketsCount: (state.page + 1) * state.ticketCount,
  })),
  // The page was counted before its answer: a failed one is taken back, so the button offers it again.
  on(updateTicketsFailure, (state): HistoryListState =>
    state.page > 1 ? { ...state, page: state.page - 1, totalLoadedTicketsCount: (state.page - 1) * state.ticketCount } : state,
  ),
  on(List.resetHistoryListPage, (state): HistoryListState => ({ ...state, page: 1, totalLoadedTicketsCount: state.ticketCount })),
  on(List.navigateToHistoryDetails, (state, { ticketId }): HistoryListState => ({ ...state, navigatedTicketId: ticketId })),
);
