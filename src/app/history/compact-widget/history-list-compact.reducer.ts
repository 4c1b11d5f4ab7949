import { Ticket } from '@app/betslip';
import { FilterItem } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { HistoryDateRange } from '../store/history-config';
import * as Compact from './history-list-compact.actions';

export const HISTORY_LIST_COMPACT_FEATURE_KEY = 'history-list-compact-qv';

/** The widget's own state; its tickets, their loading and the counters live in the shared history stores. */
export interface HistoryListCompactState {
  filtersByStatus: FilterItem[];
  dateRange: HistoryDateRange;
  ticketCount?: number;
  /** The status type of the latest request; an empty record until the first. */
  activeFilterByStatus: FilterItem;
  /** The ticket whose cash-out panel the widget shows. */
  cashoutTicket?: Ticket;
}

export const initialHistoryListCompactState: HistoryListCompactState = { filtersByStatus: [], dateRange: {}, activeFilterByStatus: {} };

export const historyListCompactReducer = createReducer(
  initialHistoryListCompactState,
  on(Compact.updateCompactHistoryConfig, (state, { config }): HistoryListCompactState => ({ ...state, ...config })),
  on(Compact.updateCompactListByStatus, (state, { params }): HistoryListCompactState => ({
    ...state,
    activeFilterByStatus: state.filtersByStatus.find((type) => type.params?.['status'] === params.status) ?? {},
  })),
  on(Compact.updateCompactCashoutTicket, (state, { ticket }): HistoryListCompactState => ({ ...state, cashoutTicket: ticket })),
  // The widget shows one page and never pages on: the action leaves its state as it is.
  on(Compact.updateCompactHistoryPage, (state): HistoryListCompactState => state),
);
