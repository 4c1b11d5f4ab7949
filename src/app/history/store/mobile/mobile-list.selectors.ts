import { Ticket } from '@app/betslip';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SBHistoryFilterName } from '../history-tab-status';
import { HistoryActiveFilter } from '../ticket-history.actions';
import { selectHistoryLoading, selectHistoryState, selectTicketsOfActiveTab } from '../history.selectors';
import { HISTORY_LIST_MOBILE_FEATURE_KEY, HISTORY_LIST_V2_FEATURE_KEY, MobileListState } from './mobile-list.reducer';

/** A list's view: its state with the tab's tickets, their ids, the loader and whether more can be shown. */
export interface MobileListView extends MobileListState {
  tickets: Ticket[];
  ticketIds: number[];
  loading: boolean;
  isShowMore: boolean;
  activeTab: string;
  activeFilter: HistoryActiveFilter | null;
}

// External tickets have text ids: those that read as no number are left out of the ids.
const externalIds = (tickets: readonly Ticket[]) => tickets.map((ticket) => Number(ticket.id)).filter((id) => Number.isFinite(id));

function viewSelector(key: string) {
  const feature = createFeatureSelector<MobileListState>(key);
  const view = createSelector(feature, selectHistoryState, selectTicketsOfActiveTab, selectHistoryLoading, (state, history, tickets, loading): MobileListView => {
    const isExternal = history.tabName === SBHistoryFilterName.EXTERNAL;
    return {
      ...state,
      tickets,
      ticketIds: isExternal ? externalIds(history.extTickets) : history.ticketIds,
      loading,
      isShowMore: tickets.length > 0 && state.page * state.ticketCount <= tickets.length,
      activeTab: history.tabName,
      activeFilter: history.activeFilter,
    };
  });
  return { feature, view, loadedCount: createSelector(feature, (state) => state?.totalLoadedTicketsCount ?? 0) };
}

/** The phone's first-generation list. */
export const MOBILE_LIST = viewSelector(HISTORY_LIST_MOBILE_FEATURE_KEY);
/** The second-generation list. */
export const V2_LIST = viewSelector(HISTORY_LIST_V2_FEATURE_KEY);
