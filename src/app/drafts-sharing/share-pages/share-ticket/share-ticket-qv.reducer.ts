import { Ticket } from '@app/betslip';
import { LoadingState } from '@app/model';
import { createFeature, createReducer, on } from '@ngrx/store';
import { ShareTicketActions } from './share-ticket.actions';

/** Store key of the shared-ticket page's view state. */
export const SHARE_TICKET_QV_FEATURE_KEY = 'share-ticket-qv';

/** The ticket the page asked for last and its answer. */
export interface ShareTicketViewState {
  ticketId: number | null;
  ticket: Ticket | null;
  loadingState: LoadingState;
}

export const initialShareTicketViewState: ShareTicketViewState = { ticketId: null, ticket: null, loadingState: LoadingState.NOT_LOADED };

// A fetch of another ticket drops the one shown, and a failed fetch drops it too: the page never offers a ticket the
// address does not name or the server no longer gives.
export const shareTicketViewReducer = createReducer(
  initialShareTicketViewState,
  on(ShareTicketActions.openShareTicket, (state, { ticketId }): ShareTicketViewState => ({
    ticketId,
    ticket: state.ticketId === ticketId ? state.ticket : null,
    loadingState: LoadingState.LOADING,
  })),
  on(ShareTicketActions.openShareTicketSuccess, (state, { ticketId, ticket }): ShareTicketViewState =>
    state.ticketId === ticketId && ticket?.id === ticketId ? { ticketId, ticket, loadingState: LoadingState.LOADED } : { ...state, ticket: null, loadingState: LoadingState.ERROR },
  ),
  on(ShareTicketActions.openShareTicketFailure, (state, { ticketId }): ShareTicketViewState =>
    state.ticketId === ticketId ? { ticketId, ticket: null, loadingState: LoadingState.ERROR } : state,
  ),
);

export const shareTicketViewFeature = createFeature({ name: SHARE_TICKET_QV_FEATURE_KEY, reducer: shareTicketViewReducer });
