/*
 * Keeps two independent things in one state: the last booking (`bookABet`, `loading`, `error`) and
 * the booked tickets looked up, each with its own loading state under the code or id asked for. A
 * lookup first drops entries still loading, then marks its own; success or failure replaces that
 * entry whole, so an earlier error does not outlive a later success. A reset clears the booking
 * alone, a restore clears both.
 */
import { DraftTicket, LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import {
  clearBookABetFailure,
  fetchBookABet,
  fetchBookABetFailure,
  fetchBookABetSuccess,
  resetBookABet,
  restoreBookABetState,
  submitBookABetFailure,
  submitBookABetSuccess,
} from './book-a-bet.actions';
import { BookABetState, initialBookABetState } from './book-a-bet.state';

// Only the latest lookup runs; an earlier one still loading was abandoned and would never settle.
function withoutAbandoned(tickets: BookABetState['tickets']): BookABetState['tickets'] {
  // Settled entries stay as they are: with 5 loaded and 6 loading, 5 remains.
  return Object.fromEntries(Object.entries(tickets).filter(([, entry]) => entry.bookABetTicketLoading !== LoadingState.LOADING));
}

/**
 * Replaces the entry rather than merging into it; a caller that wants to keep old fields spreads
 * them in itself.
 */
function withEntry(state: BookABetState, id: string, entry: BookABetState['tickets'][string]): BookABetState {
  return { ...state, tickets: { ...state.tickets, [id]: entry } };
}

/** The reducer of "bookABet". */
export const bookABetReducer = createReducer(
  initialBookABetState,
  on(submitBookABetSuccess, (state, { bookABet }): BookABetState => ({ ...state, bookABet, loading: LoadingState.LOADED, error: undefined })),
  on(submitBookABetFailure, (state, failure): BookABetState => ({ ...state, loading: LoadingState.ERROR, error: failure.error })),
  on(fetchBookABet, (state, { draftedTicketId }): BookABetState =>
    withEntry({ ...state, tickets: withoutAbandoned(state.tickets) }, draftedTicketId, {
      ...state.tickets[draftedTicketId],
      bookABetTicketLoading: LoadingState.LOADING,
    }),
  ),
  on(fetchBookABetSuccess, (state, { bookABetTicket, draftedTicketId }): BookABetState =>
    withEntry(state, draftedTicketId, { bookABetTicket, bookABetTicketLoading: LoadingState.LOADED }),
  ),
  on(fetchBookABetFailure, (state, { error, draftedTicketId }): BookABetState =>
    withEntry(state, draftedTicketId, { bookABetTicket: new DraftTicket(), bookABetTicketLoading: LoadingState.ERROR, bookABetTicketError: error }),
  ),
  // A cleared failure is no failure any more, also when the refusal came without a body.
  on(clearBookABetFailure, (state, { draftedTicketId }): BookABetState => {
    const entry = state.tickets[draftedTicketId];
    // Without an entry there is nothing to clear, and the unchanged state object tells subscribers
    // that nothing happened.
    if (!entry) return state;
    // Just ERROR falls back to NOT_LOADED; a lookup that is loading or loaded keeps its state.
    const loading = entry.bookABetTicketLoading === LoadingState.ERROR ? LoadingState.NOT_LOADED : entry.bookABetTicketLoading;
    return withEntry(state, draftedTicketId, { ...entry, bookABetTicketLoading: loading, bookABetTicketError: undefined });
  }),
  on(resetBookABet, (state): BookABetState => ({ ...state, bookABet: {}, loading: LoadingState.LOADED, error: undefined })),
  on(restoreBookABetState, (): BookABetState => initialBookABetState),
);
