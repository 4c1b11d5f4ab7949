import { Ticket } from '@app/betslip';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { filterTicketsByTab } from '../filter-tickets-by-tab';
import { SBHistoryFilterName } from '../history-tab-status';
import { selectHistoryLoading, selectHistoryState } from '../history.selectors';
import { HISTORY_LIST_FEATURE_KEY, HistoryListState } from './history-list.reducer';

/** The desktop list's view: its state with the tab's tickets, the loader and whether more can be shown. */
export interface HistoryListView extends HistoryListState {
  tickets: Ticket[];
  loading: boolean;
  isShowMore: boolean;
  activeTab: string;
}

export const selectHistoryListFeature = createFeatureSelector<HistoryListState>(HISTORY_LIST_FEATURE_KEY);
export const selectHistoryListLoadedCount = createSelector(selectHistoryListFeature, (state) => state?.totalLoadedTicketsCount ?? 0);
export const selectNavigatedTicketId = createSelector(selectHistoryListFeature, (state) => state.navigatedTicketId);

export const selectHistoryListView = createSelector(
  selectHistoryListFeature,
  selectHistoryState,
  selectHistoryLoading,
  (state, history, loading): HistoryListView => {
    const tickets = history.tabName === SBHistoryFilterName.EXTERNAL ? history.extTickets : filterTicketsByTab(history.tickets, history.tabName);
    const pageSize = state.activeLayoutType?.count ?? 0;
    return { ...state, tickets, loading, isShowMore: tickets.length > 0 && state.page * pageSize <= tickets.length, activeTab: history.tabName };
  },
);
