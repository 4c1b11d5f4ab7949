import { FilterItem } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { HistoryDefaultConfig } from './history-default-config';
import { matchDateFilter } from './match-date-filter';
import {
  setHistoryTabsFromConfig,
  updateHistoryActiveTab,
  updateHistoryDateRangeFilter,
  updateHistoryFilterConfig,
} from './ticket-history-filter.actions';

/** Store key of the history filter bars. */
export const TICKET_HISTORY_FILTER_FEATURE_KEY = 'ticket-history-filter-qv';

/** State of "ticket-history-filter-qv"; the default configuration is merged over it at start. */
export interface TicketHistoryFilterState extends Partial<Omit<HistoryDefaultConfig, 'filtersByStatus' | 'activeDateFilter' | 'statusTypes'>> {
  filtersByStatus: FilterItem[];
  activeDateFilter: FilterItem;
  statusTypes: FilterItem[];
  dateRangeLabel: { from: Date; to: Date } | null;
  activeTab: FilterItem;
  isDraftMode: boolean;
  externalMode: boolean;
}

/** Nothing chosen yet. */
export const initialTicketHistoryFilterState: TicketHistoryFilterState = {
  filtersByStatus: [],
  activeDateFilter: new FilterItem(),
  statusTypes: [],
  dateRangeLabel: null,
  activeTab: new FilterItem(),
  isDraftMode: false,
  externalMode: false,
};

/** The reducer of "ticket-history-filter-qv". */
export const ticketHistoryFilterReducer = createReducer(
  initialTicketHistoryFilterState,
  on(updateHistoryFilterConfig, (state, { config }): TicketHistoryFilterState => ({
    ...state,
    ...config,
    activeDateFilter: config.activeDateFilter ?? state.activeDateFilter,
    statusTypes: state.statusTypes,
  })),
  on(updateHistoryDateRangeFilter, (state, { params }): TicketHistoryFilterState => ({
    ...state,
    ...matchDateFilter(state.dateFilters ?? [], { from: params?.from, to: params?.to }),
  })),
  on(updateHistoryActiveTab, (state, { isDraftMode }): TicketHistoryFilterState => ({ ...state, isDraftMode })),
  on(setHistoryTabsFromConfig, (state, { args }): TicketHistoryFilterState => ({ ...state, statusTypes: args.statusTypes ?? [] })),
);
