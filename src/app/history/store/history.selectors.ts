import { Ticket } from '@app/betslip';
import { BetStatusCode, LoadingState } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { filterTicketsByTab } from './filter-tickets-by-tab';
import { HISTORY_FEATURE_KEY, HistoryState, PublicTicketEntry, StoredTickets, ticketDetailOf } from './history.reducer';
import { SBHistoryFilterName } from './history-tab-status';
import { listedIdsOf, listedTicket, listedTicketsOf } from './listed-tickets';
import { distinctTickets } from './merge-tickets';
import { orderByCreateDate } from './order-by-create-date';
import { selectTicketRewards } from './rewards/rewards.selectors';
import { withRewards } from './with-rewards';

/** The "history" state as stored. */
export const selectHistoryFeature = createFeatureSelector<HistoryState>(HISTORY_FEATURE_KEY);

const selectListed = createSelector(selectHistoryFeature, (state) => state.listed);
const selectUnlisted = createSelector(selectHistoryFeature, (state) => state.unlisted);

/** The loaded tickets alone: a change elsewhere in "history" (a tile's visibility, a loading flag) keeps it. */
export const selectStoredTickets = createSelector(selectListed, selectUnlisted, (listed, unlisted): StoredTickets => ({ listed, unlisted }));

/** The listed tickets as stored, in list order. */
export const selectHistoryTickets = createSelector(selectListed, listedTicketsOf);

/** Ids of the listed tickets in list order. */
export const selectTicketIds = createSelector(selectListed, listedIdsOf);

/** The state as the lists read it: with the listed tickets, each with its reward, newest first, and their ids. */
export interface HistoryView extends HistoryState {
  tickets: Ticket[];
  ticketIds: number[];
}

// Sorting reads every ticket's date: only a change of the listed tickets or their rewards sorts again, not each
// change elsewhere in "history" (a tile's visibility, an odds check) nor a rewards fetch that changed no reward, so
// the sorted list keeps its identity.
const selectOrderedTickets = createSelector(selectHistoryTickets, selectTicketRewards, (tickets, rewards) => orderByCreateDate(withRewards(tickets, rewards)));

/** The state with each ticket's reward attached and `tickets` newest first; recomputed on "history" or "rewards". */
export const selectHistoryState = createSelector(selectHistoryFeature, selectOrderedTickets, selectTicketIds, (state, tickets, ticketIds): HistoryView => ({
  ...state,
  tickets,
  ticketIds,
}));

/** The listed ticket of that id, else an empty ticket without id. */
export const selectTicketFromList = (ticketId: number) =>
  createSelector(selectListed, (listed) => ({ ticket: listedTicket(listed, ticketId) ?? new Ticket() }));

/** The latest copy of a loaded ticket. */
export const selectTicketDetailsById = (ticketId: number) =>
  createSelector(selectHistoryFeature, (state): Ticket | undefined => ticketDetailOf(state, ticketId));

/** The chosen tab's name. */
export const selectHistoryTabName = createSelector(selectHistoryFeature, (state) => state.tabName);
/** The tickets of other channels. */
export const selectExternalTickets = createSelector(selectHistoryFeature, (state) => state.extTickets);
/** The chosen status filter. */
export const selectHistoryActiveFilter = createSelector(selectHistoryFeature, (state) => state.activeFilter);

/** The tickets of the chosen tab, each id once (its newest copy); the external tab shows the external tickets. */
export const selectTicketsOfActiveTab = createSelector(
  selectHistoryTabName,
  selectExternalTickets,
  selectOrderedTickets,
  (tabName, extTickets, tickets) => (tabName === SBHistoryFilterName.EXTERNAL ? extTickets : distinctTickets(filterTicketsByTab(tickets, tabName))),
);

/** Open tickets that offer a cash-out. */
export const selectActiveCashoutTickets = createSelector(selectHistoryTickets, (tickets) =>
  tickets.filter((ticket) => ticket.statusInfo === BetStatusCode.ACTIVE && ticket.cashOutFlag),
);

export const selectHistoryLoading = createSelector(selectHistoryFeature, (state) => state.loading === LoadingState.LOADING);
export const selectHistoryListLoading = createSelector(selectHistoryFeature, (state) => state.listLoading === LoadingState.LOADING);
export const selectShareTicket = createSelector(selectHistoryFeature, (state) => state.shareTicket);

const NO_ERRORS: readonly unknown[] = [];
const publicEntry = (state: HistoryState, uniqId: string): PublicTicketEntry | undefined => state.publicTickets[uniqId];

/** Errors of a ticket looked up by id and PIN; none when it was never looked up. */
export const selectHistoryPublicTicketErrors = ({ uniqId }: { uniqId: string }) =>
  createSelector(selectHistoryFeature, (state) => publicEntry(state, uniqId)?.errors ?? NO_ERRORS);

/** Whether that lookup is under way. */
export const selectHistoryPublicTicketLoading = ({ uniqId }: { uniqId: string }) =>
  createSelector(selectHistoryFeature, (state) => publicEntry(state, uniqId)?.loading === LoadingState.LOADING);

export const selectReceipt = createSelector(selectHistoryFeature, (state) => state.receipt);
export const selectReceiptError = createSelector(selectHistoryFeature, (state) => state.receiptError);
export const selectRetailConfirmation = createSelector(selectHistoryFeature, (state) => state.retailConfirmation);
export const selectHistoryEnrichmentData = createSelector(selectHistoryFeature, (state) => state.enrichmentData);
export const selectTicketDetailOutcomes = createSelector(selectHistoryFeature, (state) => state.ticketDetailOutcomes);
export const selectOutcomeTickets = createSelector(selectHistoryFeature, (state) => state.outcomeTickets);
export const selectIntersectedTickets = createSelector(selectHistoryFeature, (state) => state.intersected);
/** The placed ticket whose detail and cash-out offer were last asked for. */
export const selectCashoutDetailTicketId = createSelector(selectHistoryFeature, (state) => state.cashoutDetailTicketId);
