/*
 * Defines the NgRx actions by which ticket lists, single and shared tickets, shop confirmations
 * and live odds checks talk to the store. Requests typically carry their arguments, a success
 * carries the tickets or the raw answer, and a failure carries the error. Where requests can
 * overlap, the answers repeat the id they belong to. Effects and reducers recognise an action by
 * its type string, so each string must stay distinct.
 */
import { Ticket } from '@app/betslip';
import { DraftTicket, Odd } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import { createAction, props } from '@ngrx/store';
import { PageExtras } from './page-extras';
import { TicketHistoryRequest } from './ticket-history-request';
import { TicketVisibility } from './rewards/ticket-visibility';

// The two namespaces "[Ticket_HISTORY]" and "[TICKET_HISTORY]" are both in use and travel as written.

/** A back-end refusal: its errors, each with a `code`. */
export interface RetailRefusal {
  /** The codes the overlay shows as "Betslip.BETTING_ERROR." + code. */
  errors: readonly { code?: number | string }[];
}

export const resetHistoryTickets = createAction('[Ticket_HISTORY] Reset History TicketS');
/**
 * With `fallback`, an empty page of the default period is asked once more over eleven months:
 * `from` goes from "P-1W" to "P-11M", `to` stays "P0D" and `tabStatus` is dropped. Without it an
 * empty page is answered at once.
 */
export const fetchTickets = createAction(
  '[Ticket_HISTORY] Fetch TicketS',
  props<{ args: TicketHistoryRequest; fallback?: boolean; updateFromInterval?: boolean }>(),
);
export const fetchTicketsSuccess = createAction(
  '[Ticket_HISTORY] Fetch TicketS Success',
  props<{ pageNumber?: number; tickets: Ticket[]; tabStatus?: string }>(),
);
export const fetchTicketsFailure = createAction('[Ticket_HISTORY] Fetch TicketS Failure', props<{ error: HttpErrorRecord }>());
// With `isCompletedLater` the page is answered as soon as its tickets come, and its power-up tokens and promotions
// join the stored tickets when they answer: for a list whose tiles keep those badges' places.
export const updateTickets = createAction('[Ticket_HISTORY] Update TicketS', props<{ args: TicketHistoryRequest; isCompletedLater?: boolean }>());
/**
 * After a request with `isCompletedLater` these tickets still lack their power-up tokens and
 * promotions, which follow in `fetchPageExtrasSuccess`; otherwise the success waits for them.
 */
export const updateTicketsSuccess = createAction(
  '[Ticket_HISTORY] Update TicketS Success',
  props<{ pageNumber?: number; tickets: Ticket[] }>(),
);
export const updateTicketsFailure = createAction('[Ticket_HISTORY] Update TicketS Failure', props<{ error: HttpErrorRecord }>());
/**
 * Follows an appended `isCompletedLater` page while power-ups are on and names that page's
 * tickets. Pages do not cancel each other: the extras of page 2 still arrive when page 3 has been
 * asked meanwhile.
 */
export const fetchPageExtras = createAction('[Ticket_HISTORY] Fetch Page Extras', props<{ ticketIds: number[] }>());
/**
 * The tokens come as a list, each with its `ticketId`, and the promotions as a record keyed by
 * ticket id, so both can be matched to tickets stored earlier.
 */
export const fetchPageExtrasSuccess = createAction('[Ticket_HISTORY] Fetch Page Extras Success', props<{ extras: PageExtras }>());
export const updateTicketsTabName = createAction('[Ticket_HISTORY] Update TicketS Tab name', props<{ name?: string | null }>());

/** The status filter chosen in the mobile and second-generation filter bars. */
export interface HistoryActiveFilter {
  name?: string;
  status?: string;
  subStatus?: string;
  tabStatus?: string;
  tabs?: unknown[];
  channel?: string;
}
export const updateTicketsActiveFilter = createAction(
  '[Ticket_HISTORY] Update Tickets Active Filter',
  props<{ activeFilter: HistoryActiveFilter | null }>(),
);

/**
 * "[Ticket_HISTORY] Fetch Ticket": one ticket fetched alone. With `isFromList`, the list showing the ticket opened it:
 * where the list holds it, its stored copy lends the power-up token, promotions and reward its page asked already.
 */
export const fetchTicket = createAction('[Ticket_HISTORY] Fetch Ticket', props<{ args: { id: number; pin?: string }; isFromList?: boolean }>());
export const fetchTicketSuccess = createAction('[Ticket_HISTORY] Fetch Ticket Success', props<{ ticket: Ticket }>());
export const fetchTicketFailure = createAction('[Ticket_HISTORY] Fetch Ticket Failure', props<{ error: HttpErrorRecord }>());
/**
 * Sent for each resettled bet of a ticket fetched alone, ahead of `fetchTicketSuccess`: three
 * resettled bets give three of these.
 */
export const fetchTicketOddSettlementInfo = createAction(
  '[TICKET_HISTORY] Fetch Ticket Odd Settlement Info',
  props<{ oddId: number; ticketId: number }>(),
);
/**
 * Both ids come back with the info, because one ticket can have several of these requests and each
 * answer has to find its odd.
 */
export const fetchTicketOddSettlementInfoSuccess = createAction(
  '[TICKET_HISTORY] Fetch Ticket Odd Settlement Info Success',
  props<{ oddId: number; ticketId: number; info: Record<string, unknown> }>(),
);
export const updateTicketAutoCashoutRule = createAction(
  '[TICKET_HISTORY] Update Ticket Auto Cashout Rule',
  props<{ ticketId: number; autoCashOutRule: Record<string, unknown> | null }>(),
);

export const fetchExternalTickets = createAction(
  '[TICKET_HISTORY] Fetch External Tickets',
  props<{ args: TicketHistoryRequest; fromPagination?: boolean }>(),
);
export const fetchExternalTicketsSuccess = createAction(
  '[Ticket_HISTORY] Fetch External Ticket Success',
  props<{ tickets: Ticket[]; fromPagination?: boolean }>(),
);
/**
 * The id is text and is passed here unencoded; the effect encodes it for the path, so "VZ/1:2" is
 * sent as "VZ%2F1%3A2".
 */
export const fetchExternalTicket = createAction('[Ticket_HISTORY] Fetch External Ticket', props<{ ticketId: string }>());
/**
 * Answers `fetchExternalTicket`. Its type says "Ext Ticket" because "Fetch External Ticket
 * Success" already belongs to the list answer `fetchExternalTicketsSuccess`, and equal types would
 * set off each other's handlers.
 */
export const fetchExtTicketSuccess = createAction(
  '[Ticket_HISTORY] Fetch Ext Ticket Success',
  props<{ ticketId: string; ticket: Ticket }>(),
);
export const resetExtTicketSuccess = createAction('[Ticket_HISTORY] Reset Ext Ticket Success');

export const createSharableTicket = createAction('[Ticket_HISTORY] Create Sharable Ticket', props<{ ticketId: number }>());
/**
 * Several tickets can be made shareable side by side and may be answered in another order, so
 * success and failure both name their ticket.
 */
export const createSharableTicketSuccess = createAction('[Ticket_HISTORY] Create Sharable Ticket Success', props<{ ticketId: number; answer: unknown }>());
export const createSharableTicketFailure = createAction(
  '[Ticket_HISTORY] Create Sharable Ticket Failure',
  props<{ ticketId: number; error: HttpErrorRecord }>(),
);
export const fetchShareTicket = createAction(
  '[Ticket_HISTORY] Fetch Share Ticket',
  props<{ id: number | string; args: { shareToken?: string } }>(),
);
export const fetchShareTicketSuccess = createAction('[Ticket_HISTORY] Fetch Share Ticket Success', props<{ ticket: Ticket }>());
export const fetchShareTicketFailure = createAction('[Ticket_HISTORY] Fetch Share Ticket Failure', props<{ error: HttpErrorRecord }>());

export const fetchPublicTicket = createAction('[TICKET_HISTORY] Fetch Public Ticket', props<{ args: { id: number; pin?: string } }>());
export const fetchPublicTicketSuccess = createAction(
  '[TICKET_HISTORY] Fetch Public Ticket Success',
  props<{ ticket: Ticket; uniqId: string }>(),
);
/**
 * Carries a list of errors instead of one `HttpErrorRecord`, and the `uniqId` that
 * `clearPublicTicketFailure` takes as well.
 */
export const fetchPublicTicketFailure = createAction(
  '[TICKET_HISTORY] Fetch Public Ticket Failure',
  props<{ errors: readonly unknown[]; uniqId: string }>(),
);
export const clearPublicTicketFailure = createAction('[TICKET_HISTORY] Clear Public Ticket Failure', props<{ uniqId: string }>());

export const ticketToDraft = createAction('[Ticket_HISTORY] Ticket To Draft', props<{ ticketId: number }>());
export const ticketToDraftSuccess = createAction('[Ticket_HISTORY] Ticket To Draft Success', props<{ draft: DraftTicket }>());
export const ticketToDraftFailure = createAction('[Ticket_HISTORY] Ticket To Draft Failure', props<{ error: HttpErrorRecord }>());
export const saveTicketReceipt = createAction('[Ticket_HISTORY] Save Ticket Receipt', props<{ ticketId: number }>());
export const saveTicketReceiptSuccess = createAction('[Ticket_HISTORY] Save Ticket Receipt Success', props<{ receipt: unknown }>());
export const saveTicketReceiptFailure = createAction('[Ticket_HISTORY] Save Ticket Receipt Failure', props<{ error: HttpErrorRecord }>());
export const fetchHistoryEnrichment = createAction(
  '[TICKET_HISTORY] Fetch History Enrichment',
  props<{ eventId: number; featureKey: string }>(),
);
export const fetchHistoryEnrichmentSuccess = createAction(
  '[TICKET_HISTORY] Fetch History Enrichment Success',
  props<{ eventId: number; featureKey: string; enrichment: unknown }>(),
);
export const fetchHistoryEnrichmentFailure = createAction(
  '[TICKET_HISTORY] Fetch History Enrichment Failure',
  props<{ error: HttpErrorRecord }>(),
);

export const cancelTicket = createAction('[BETTING] Cancel Ticket', props<{ ticketId: number }>());
export const payoutTicket = createAction('[BETTING] Payout Ticket', props<{ args: { ticketId: number; pin?: string } }>());
export const retailConfirmationTicketSuccess = createAction('[BETTING] Retail Confirmation Ticket Success');
/**
 * A refused cancellation ends here: an error body of { code: 135 } becomes `errors: [{ code: 135
 * }]`.
 */
export const retailConfirmationTicketFailure = createAction('[BETTING] Retail Confirmation Ticket Failure', props<RetailRefusal>());
export const resetRetailConfirmationState = createAction('[BETTING] Reset Retail Confirmation State');

/**
 * In the new cash-out update mode the whole list is handed over after each page, not just the page
 * that came: after page 2, `tickets` holds those of page 1 too.
 */
export const updateOutcomeTickets = createAction('[Ticket_HISTORY] Update Outcome Tickets', props<{ tickets: readonly Ticket[] }>());
export const addTicketToOutcomeTickets = createAction('[Ticket_HISTORY] Add Ticket To Outcome Tickets', props<{ ticket: Ticket }>());
export const ticketVisibilityChanged = createAction(
  '[TICKET_HISTORY] Ticket Visibility Changed',
  props<{ ticketId: number; visibility: TicketVisibility }>(),
);
export const startCheckingOdds = createAction('[Ticket_HISTORY] Start Checking Odds', props<{ outcomeId: number }>());
/**
 * Checks one watched outcome. A price that moved, say from 2 to 2.5, leads to
 * `updateOutcomeForCashout` and a new offer for its ticket; a failed request, or an answer without
 * the outcome, ends in `startCheckingOddsFail`.
 */
export const startCheckingHistoryListOdds = createAction(
  '[Ticket_HISTORY] Start Checking history list Odds',
  props<{ outcomeId: number }>(),
);
export const startCheckingOddsFail = createAction('[Ticket_HISTORY] SBStartCheckingOdss action  fail');
/**
 * The payload is a part of an odd, with id, price and status only, so it cannot take the place of
 * a whole stored outcome.
 */
export const updateOutcomeForCashout = createAction(
  '[TICKET_HISTORY] Update Outcome Which We Need For Cashout',
  props<{ outcome: Pick<Odd, 'id' | 'oddValue' | 'status'> }>(),
);

export const setIntersectedTickets = createAction('[Ticket_HISTORY] Set Intersected Tickets', props<{ id: number }>());
/**
 * `tickets` are ids here, unlike the `Ticket` objects in the list actions.
 */
export const setIntersectedTicketsSuccess = createAction(
  '[Ticket_HISTORY] Set Intersected Tickets Success',
  props<{ tickets: readonly number[] }>(),
);
export const clearIntersectedTickets = createAction('[Ticket_HISTORY] Clear Intersected Tickets');
