import { Ticket } from '@app/betslip';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SBHistoryFilterName } from '../history-tab-status';
import { HistoryActiveFilter } from '../ticket-history.actions';
import { selectExternalTickets, selectHistoryActiveFilter, selectHistoryListLoading, selectHistoryTabName, selectTicketIds, selectTicketsOfActiveTab } from '../history.selectors';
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
  // Only the parts of "history" the view shows: an odds check or a tile's visibility, which change "history"
  // elsewhere, keep the view, so that the list does not draw itself again for them. The loader is the list's own:
  // a ticket opened in the list and fetched alone neither hides the list nor makes it look loaded too early.
  const view = createSelector(
    feature,
    selectHistoryTabName,
    selectExternalTickets,
    selectTicketIds,
    selectHistoryActiveFilter,
    selectTicketsOfActiveTab,
    selectHistoryListLoading,
    (state, tabName, extTickets, ticketIds, activeFilter, tickets, loading): MobileListView => {
      const isExternal = tabName === SBHistoryFilterName.EXTERNAL;
      return {
        ...state,
        tickets,
        ticketIds: isExternal ? externalIds(extTickets) : ticketIds,
        loading,
        isShowMore: tickets.length > 0 && state.page * state.ticketCount <= tickets.length,
        activeTab: tabName,
        activeFilter,
      };
    },
  );
  return { feature, view, loadedCount: createSelector(feature, (state) => state?.totalLoadedTicketsCount ?? 0) };
}

/** The phone's first-generation list. */
export const MOBILE_LIST = viewSelector(HISTORY_LIST_MOBILE_FEATURE_KEY);
/** The second-generation list. */
export const V2_LIST = viewSelector(HISTORY_LIST_V2_FEATURE_KEY);
