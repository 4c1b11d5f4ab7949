import { Ticket } from '@app/betslip';
import { MemoizedSelector, createFeatureSelector, createSelector, createSelectorFactory, resultMemoize } from '@ngrx/store';
import { SBHistoryFilterName } from '../history-tab-status';
import { HistoryActiveFilter } from '../ticket-history.actions';
import { selectExternalTickets, selectHistoryActiveFilter, selectHistoryListLoading, selectHistoryTabName, selectTicketIds, selectTicketsOfActiveTab } from '../history.selectors';
import { HISTORY_LIST_MOBILE_FEATURE_KEY, HISTORY_LIST_V2_FEATURE_KEY, MobileListState } from './mobile-list.reducer';
import { samePlacements } from './same-placements';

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

const sameIds = (a: readonly number[], b: readonly number[]) => a === b || (a.length === b.length && a.every((id, index) => id === b[index]));

/**
 * Whether two views show the same list: the same state and tab, and the same tickets by id and placement. The
 * second-generation tiles read their tickets themselves, so a new copy of a ticket (its details' answer, a reward)
 * keeps the view and reaches that ticket's tile alone.
 */
function sameListView(a: MobileListView, b: MobileListView): boolean {
  const { tickets, ticketIds, ...rest } = a;
  const { tickets: otherTickets, ticketIds: otherIds, ...otherRest } = b;
  const keys = Object.keys(rest) as (keyof typeof rest)[];
  return (
    samePlacements(tickets, otherTickets) &&
    sameIds(ticketIds, otherIds) &&
    keys.length === Object.keys(otherRest).length &&
    keys.every((key) => rest[key] === otherRest[key])
  );
}

function projectView(
  state: MobileListState,
  tabName: string,
  extTickets: Ticket[],
  ticketIds: number[],
  activeFilter: HistoryActiveFilter | null,
  tickets: Ticket[],
  loading: boolean,
): MobileListView {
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
}

function viewSelector(key: string, keepsListedView = false) {
  const feature = createFeatureSelector<MobileListState>(key);
  // Only the parts of "history" the view shows: an odds check or a tile's visibility, which change "history"
  // elsewhere, keep the view, so that the list does not draw itself again for them. The loader is the list's own:
  // a ticket opened in the list and fetched alone neither hides the list nor makes it look loaded too early.
  const parts = [feature, selectHistoryTabName, selectExternalTickets, selectTicketIds, selectHistoryActiveFilter, selectTicketsOfActiveTab, selectHistoryListLoading] as const;
  const view: MemoizedSelector<object, MobileListView> = keepsListedView
    ? createSelectorFactory<object, MobileListView>((projector) => resultMemoize(projector, sameListView))(...parts, projectView)
    : createSelector(...parts, projectView);
  return { feature, view, loadedCount: createSelector(feature, (state) => state?.totalLoadedTicketsCount ?? 0) };
}

/** The phone's first-generation list. */
export const MOBILE_LIST = viewSelector(HISTORY_LIST_MOBILE_FEATURE_KEY);
/**
 * The second-generation list; its view keeps the tickets' copies it was made with while their ids and placements
 * stay: a ticket's content is read from the stored tickets.
 */
export const V2_LIST = viewSelector(HISTORY_LIST_V2_FEATURE_KEY, true);
