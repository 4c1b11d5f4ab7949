import { Ticket } from '@app/betslip';
import { DraftTicket, LoadingState, withFields } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import { createReducer, on } from '@ngrx/store';
import { getTicketDetailsInfoForCashout } from '../detail/history-detail-mobile.actions';
import { HistoryTabStatus } from './history-tab-status';
import { ListedTickets, listedTicket, ticketRun, withListedTickets } from './listed-tickets';
import { TicketMap, distinctTickets, keepUnchanged, withoutTickets } from './merge-tickets';
import { OutcomeTicketMap } from './outcome-ticket-entry';
import { addTicketOutcomes, setTicketVisibility, updateOutcome } from './outcome-tickets';
import { PageExtras, ticketIdsOfExtras, withPageExtras } from './page-extras';
import * as History from './ticket-history.actions';
import { TicketVisibility } from './rewards/ticket-visibility';

/** Store key of the ticket history. */
export const HISTORY_FEATURE_KEY = 'history';

/** One ticket looked up by id and PIN. */
export interface PublicTicketEntry {
  loading: LoadingState;
  errors: readonly unknown[];
}

/** State of the shop-mode cancel or payout confirmation. */
export interface RetailConfirmationState {
  loading: LoadingState;
  success: boolean;
  error: readonly { code?: number | string }[] | null;
}

/** State of "history": the player's placed tickets as every history screen sees them. */
export interface HistoryState {
  /**
   * Tickets of the loaded pages in load order, tickets fetched alone among them, each id once with its latest copy;
   * `selectHistoryTickets`, `selectTicketIds` and `selectTicketDetailsById` read them.
   */
  listed: ListedTickets;
  /** The latest copies of loaded tickets the list no longer holds: those fetched alone, or all after a reset. */
  unlisted: TicketMap;
  /** Ids of the tickets fetched alone; a new first page keeps their copies. */
  singleTicketIds: readonly number[];
  /** Tickets of other sales channels. */
  extTickets: Ticket[];
  /** External tickets opened in detail. */
  ticketExtDetails: Readonly<Record<string, Ticket>>;
  /** The tab that filters the listed tickets. */
  tabName: string;
  /** The status filter of the mobile and second-generation filter bars. */
  activeFilter: History.HistoryActiveFilter | null;
  /** A ticket fetch is under way. */
  loading: LoadingState;
  /** The loader of the mobile and second-generation lists. */
  listLoading: LoadingState;
  /** Error of the last failed fetch. */
  error: HttpErrorRecord | null;
  /** The ticket of an opened share link. */
  shareTicket: Ticket | null;
  /** Tickets looked up by id and PIN, by id as text. */
  publicTickets: Readonly<Record<string, PublicTicketEntry>>;
  /** The draft the last ticket saved as a draft became, handed on to the views that show its booking code. */
  ticketDraft: DraftTicket | null;
  /** Answer of the last receipt save. */
  receipt: unknown;
  /** Error of the last receipt save. */
  receiptError: HttpErrorRecord | null;
  /** Answer of the last ask that made a ticket sharable. */
  sharableTicket: unknown;
  /** The shop-mode cancel or payout confirmation. */
  retailConfirmation: RetailConfirmationState;
  /** Enrichment answers by event id, then feature key. */
  enrichmentData: Readonly<Record<number, Readonly<Record<string, unknown>>>>;
  /** Outcomes of the ticket in detail. */
  ticketDetailOutcomes: OutcomeTicketMap;
  /** Outcomes of the listed tickets that the cash-out odds polling checks. */
  outcomeTickets: OutcomeTicketMap;
  /** Result of the last intersection. */
  intersected: readonly number[];
  /** The placed ticket whose detail and cash-out offer the slip last asked for. */
  cashoutDetailTicketId?: number;
}

const idleRetailConfirmation: RetailConfirmationState = { loading: LoadingState.NOT_LOADED, success: false, error: null };

/** Nothing loaded. */
export const initialHistoryState: HistoryState = {
  listed: [],
  unlisted: {},
  singleTicketIds: [],
  extTickets: [],
  ticketExtDetails: {},
  tabName: HistoryTabStatus.ANY,
  activeFilter: null,
  loading: LoadingState.NOT_LOADED,
  listLoading: LoadingState.NOT_LOADED,
  error: null,
  shareTicket: null,
  publicTickets: {},
  ticketDraft: null,
  receipt: null,
  receiptError: null,
  sharableTicket: null,
  retailConfirmation: idleRetailConfirmation,
  enrichmentData: {},
  ticketDetailOutcomes: {},
  outcomeTickets: {},
  intersected: [],
};

/** Where the loaded tickets are kept: the listed runs and the copies fetched alone. */
export type StoredTickets = Pick<HistoryState, 'listed' | 'unlisted'>;

/** The latest copy of a loaded ticket. */
export function ticketDetailOf(state: StoredTickets, id: number): Ticket | undefined {
  return listedTicket(state.listed, id) ?? state.unlisted[id];
}

/** Copies of the tickets fetched alone that a new first page does not list. */
function singlesLeftOut(state: HistoryState, page: readonly Ticket[]): TicketMap {
  const listed = new Set(page.map((ticket) => ticket.id));
  const kept: Record<number, Ticket> = {};
  for (const id of state.singleTicketIds) {
    const copy = ticketDetailOf(state, id);
    if (copy && !listed.has(id)) kept[id] = copy;
  }
  return kept;
}

/**
 * Page 1 replaces the list, a later page is appended, a ticket already listed taking its new copy in its place; only
 * listed tickets and those fetched alone keep a copy. An append costs what it adds, not the list's length.
 */
function applyPage(state: HistoryState, pageNumber: number | undefined, answer: readonly Ticket[]): HistoryState {
  if (pageNumber && pageNumber > 1) {
    const page = keepUnchanged(distinctTickets(answer), (id) => state.unlisted[id]);
    return { ...loaded(state), listed: withListedTickets(state.listed, page), unlisted: withoutTickets(state.unlisted, page) };
  }
  const page = keepUnchanged(distinctTickets(answer), (id) => ticketDetailOf(state, id));
  return { ...loaded(state), listed: page.length ? [ticketRun(page)] : [], unlisted: singlesLeftOut(state, page) };
}

function loaded(state: HistoryState): HistoryState {
  return { ...state, loading: LoadingState.LOADED, listLoading: LoadingState.LOADED };
}

function failed(state: HistoryState, error: HttpErrorRecord): HistoryState {
  return { ...state, loading: LoadingState.ERROR, listLoading: LoadingState.ERROR, error };
}

/** The stored ticket of that id changed by `change`, in the list or among the unlisted copies. */
function changeTicket(state: HistoryState, ticketId: number, change: (ticket: Ticket) => Ticket): HistoryState {
  const stored = ticketDetailOf(state, ticketId);
  if (!stored) return state;
  const changed = change(stored);
  return listedTicket(state.listed, ticketId)
    ? { ...state, listed: withListedTickets(state.listed, [changed]) }
    : { ...state, unlisted: { ...state.unlisted, [ticketId]: changed } };
}

/** The stored tickets the extras name, each with what they add; tickets no longer stored are left out. */
function withExtras(state: HistoryState, extras: PageExtras): HistoryState {
  const listed: Ticket[] = [];
  const unlisted: Record<number, Ticket> = {};
  for (const id of ticketIdsOfExtras(extras)) {
    const inList = listedTicket(state.listed, id);
    const stored = inList ?? state.unlisted[id];
    if (!stored) continue;
    const completed = withPageExtras(stored, extras);
    if (completed === stored) continue;
    if (inList) listed.push(completed);
    else unlisted[id] = completed;
  }
  if (!listed.length && !Object.keys(unlisted).length) return state;
  return {
    ...state,
    listed: listed.length ? withListedTickets(state.listed, listed) : state.listed,
    unlisted: Object.keys(unlisted).length ? { ...state.unlisted, ...unlisted } : state.unlisted,
  };
}

/** The list emptied; its tickets keep their copies among the unlisted ones. */
function emptyList(state: HistoryState): HistoryState {
  const unlisted: Record<number, Ticket> = { ...state.unlisted };
  for (const run of state.listed) Object.assign(unlisted, run.byId);
  return { ...state, listed: [], unlisted };
}

function publicEntry(state: HistoryState, uniqId: string, entry: Partial<PublicTicketEntry>): HistoryState {
  const previous = state.publicTickets[uniqId] ?? { loading: LoadingState.NOT_LOADED, errors: [] };
  return { ...state, publicTickets: { ...state.publicTickets, [uniqId]: { ...previous, ...entry } } };
}

/** The reducer of "history". */
export const historyReducer = createReducer(
  initialHistoryState,
  on(History.resetHistoryTickets, (state): HistoryState => emptyList(state)),
  // A background refresh shows no loader and keeps the list until its answer.
  on(History.fetchTickets, (state, { updateFromInterval }): HistoryState =>
    updateFromInterval ? state : { ...state, loading: LoadingState.LOADING, listLoading: LoadingState.LOADING },
  ),
  on(History.fetchTicketsSuccess, (state, { pageNumber, tickets }): HistoryState => applyPage(state, pageNumber, tickets)),
  on(History.fetchTicketsFailure, History.updateTicketsFailure, History.fetchTicketFailure, (state, { error }): HistoryState =>
    failed(state, error),
  ),
  on(History.updateTickets, (state): HistoryState => ({ ...state, listLoading: LoadingState.LOADING })),
  on(History.updateTicketsSuccess, (state, { pageNumber, tickets }): HistoryState =>
    applyPage(state, Math.max(2, pageNumber ?? 2), tickets),
  ),
  on(History.fetchPageExtrasSuccess, (state, { extras }): HistoryState => withExtras(state, extras)),
  on(History.updateTicketsTabName, (state, { name }): HistoryState => ({ ...state, tabName: name || HistoryTabStatus.ANY })),
  on(History.updateTicketsActiveFilter, (state, { activeFilter }): HistoryState => ({ ...state, activeFilter })),
  on(History.fetchTicket, (state): HistoryState => ({ ...state, loading: LoadingState.LOADING })),
  on(History.fetchTicketSuccess, (state, { ticket }): HistoryState => {
    if (ticket.id === undefined) return { ...state, loading: LoadingState.LOADED };
    return {
      ...state,
      listed: withListedTickets(state.listed, [ticket]),
      unlisted: withoutTickets(state.unlisted, [ticket]),
      singleTicketIds: state.singleTicketIds.includes(ticket.id) ? state.singleTicketIds : [...state.singleTicketIds, ticket.id],
      loading: LoadingState.LOADED,
    };
  }),
  on(History.fetchTicketOddSettlementInfoSuccess, (state, { ticketId, oddId, info }): HistoryState =>
    changeTicket(state, ticketId, (ticket) =>
      withFields(ticket, { bets: ticket.bets.map((bet) => (bet.id === oddId ? withFields(bet, { resettlementInfo: info }) : bet)) }),
    ),
  ),
  on(History.updateTicketAutoCashoutRule, (state, { ticketId, autoCashOutRule }): HistoryState =>
    changeTicket(state, ticketId, (ticket) =>
      withFields(ticket, { autoCashOutRule: autoCashOutRule ?? undefined }),
    ),
  ),
  on(History.fetchExternalTickets, (state): HistoryState => ({ ...state, listLoading: LoadingState.LOADING })),
  on(History.fetchExternalTicketsSuccess, (state, { tickets, fromPagination }): HistoryState => ({
    ...state,
    extTickets: fromPagination ? [...state.extTickets, ...tickets] : tickets,
    listLoading: LoadingState.LOADED,
  })),
  on(History.fetchExternalTicket, (state): HistoryState => ({ ...state, loading: LoadingState.LOADING })),
  on(History.fetchExtTicketSuccess, (state, { ticketId, ticket }): HistoryState => ({
    ...state,
    ticketExtDetails: { ...state.ticketExtDetails, [ticketId]: ticket },
    loading: LoadingState.LOADED,
  })),
  on(History.resetExtTicketSuccess, (state): HistoryState => ({ ...state, extTickets: [] })),
  on(History.fetchShareTicketSuccess, (state, { ticket }): HistoryState => ({ ...state, shareTicket: ticket })),
  on(History.fetchPublicTicket, (state, { args }): HistoryState => publicEntry(state, String(args.id), { loading: LoadingState.LOADING })),
  on(History.fetchPublicTicketSuccess, (state, { uniqId }): HistoryState => publicEntry(state, uniqId, { loading: LoadingState.LOADED })),
  on(History.fetchPublicTicketFailure, (state, { uniqId, errors }): HistoryState =>
    publicEntry(state, uniqId, { loading: LoadingState.ERROR, errors }),
  ),
  on(History.clearPublicTicketFailure, (state, { uniqId }): HistoryState => publicEntry(state, uniqId, { errors: [] })),
  on(History.ticketToDraftSuccess, (state, { draft }): HistoryState => ({ ...state, ticketDraft: draft })),
  on(History.saveTicketReceiptSuccess, (state, { receipt }): HistoryState => ({ ...state, receipt })),
  on(History.saveTicketReceiptFailure, (state, { error }): HistoryState => ({ ...state, receiptError: error })),
  on(History.createSharableTicketSuccess, (state, { answer }): HistoryState => ({ ...state, sharableTicket: answer })),
  on(History.fetchHistoryEnrichmentSuccess, (state, { eventId, featureKey, enrichment }): HistoryState => ({
    ...state,
    enrichmentData: { ...state.enrichmentData, [eventId]: { ...state.enrichmentData[eventId], [featureKey]: enrichment } },
  })),
  on(History.cancelTicket, History.payoutTicket, (state): HistoryState => ({
    ...state,
    retailConfirmation: { ...idleRetailConfirmation, loading: LoadingState.LOADING },
  })),
  on(History.retailConfirmationTicketSuccess, (state): HistoryState => ({
    ...state,
    retailConfirmation: { loading: LoadingState.LOADED, success: true, error: null },
  })),
  on(History.retailConfirmationTicketFailure, (state, { errors }): HistoryState => ({
    ...state,
    retailConfirmation: { loading: LoadingState.ERROR, success: false, error: errors },
  })),
  on(History.resetRetailConfirmationState, (state): HistoryState => ({ ...state, retailConfirmation: idleRetailConfirmation })),
  on(History.updateOutcomeTickets, (state, { tickets }): HistoryState => ({ ...state, outcomeTickets: addTicketOutcomes({}, tickets) })),
  on(History.addTicketToOutcomeTickets, (state, { ticket }): HistoryState => ({
    ...state,
    outcomeTickets: addTicketOutcomes(state.outcomeTickets, [ticket]),
    ticketDetailOutcomes: addTicketOutcomes({}, [ticket]),
  })),
  // Tiles report on every scroll past them: a report that changes nothing keeps the state.
  on(History.ticketVisibilityChanged, (state, { ticketId, visibility }): HistoryState => {
    const outcomeTickets = setTicketVisibility(state.outcomeTickets, ticketId, visibility === TicketVisibility.VISIBLE);
    return outcomeTickets === state.outcomeTickets ? state : { ...state, outcomeTickets };
  }),
  on(History.updateOutcomeForCashout, (state, { outcome }): HistoryState => ({
    ...state,
    outcomeTickets: updateOutcome(state.outcomeTickets, outcome),
    ticketDetailOutcomes: updateOutcome(state.ticketDetailOutcomes, outcome),
  })),
  on(History.setIntersectedTicketsSuccess, (state, { tickets }): HistoryState => ({ ...state, intersected: tickets })),
  on(History.clearIntersectedTickets, (state): HistoryState => ({ ...state, intersected: [] })),
  on(getTicketDetailsInfoForCashout, (state, { ticketId }): HistoryState => ({ ...state, cashoutDetailTicketId: ticketId })),
);
