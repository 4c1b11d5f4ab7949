/*
 * Folds lists of actions through the bookings reducer and checks the state that comes out. One
 * case covers the booking itself, the other two cover lookups kept under the code or id asked for.
 * No store or effects run, so the order of the actions stands in for the timing of requests.
 */
import { DraftTicket, LoadingState } from '@app/model';
import { Action } from '@ngrx/store';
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
import { bookABetReducer } from './book-a-bet.reducer';
import { initialBookABetState } from './book-a-bet.state';

const reduce = (...actions: Action[]) => actions.reduce(bookABetReducer, initialBookABetState);
/**
 * One record serves both kinds of failure: a refused booking spreads it into the action, so just
 * its inner `error` body reaches the state, while a failed lookup nests it and keeps the whole
 * record.
 */
const failure = { status: 400, message: 'refused', path: '/bookings', error: { code: 150 } };

describe('the bookings store', () => {
  it('keeps the booking code, forgets it on reset and keeps the refusal body on failure', () => {
    const answer = { id: 5, identificationCode: 'QV-5', creationDate: '2026-01-05T08:00:00Z' };
    expect(reduce(submitBookABetSuccess({ bookABet: answer }))).toMatchObject({ bookABet: answer, loading: LoadingState.LOADED });
    expect(reduce(submitBookABetSuccess({ bookABet: answer }), resetBookABet())).toMatchObject({ bookABet: {}, loading: LoadingState.LOADED });
    expect(reduce(submitBookABetFailure(failure))).toMatchObject({ loading: LoadingState.ERROR, error: { code: 150 } });
  });

  it('follows a booked ticket by its code from loading to loaded or failed, and clears its error', () => {
    const ticket = Object.assign(new DraftTicket(), { id: 5 });
    expect(reduce(fetchBookABet({ draftedTicketId: 'QV-5' })).tickets['QV-5'].bookABetTicketLoading).toBe(LoadingState.LOADING);
    expect(reduce(fetchBookABet({ draftedTicketId: 'QV-5' }), fetchBookABetSuccess({ bookABetTicket: ticket, draftedTicketId: 'QV-5' })).tickets['QV-5']).toEqual({
      bookABetTicket: ticket,
      bookABetTicketLoading: LoadingState.LOADED,
    });
    const failed = reduce(fetchBookABetFailure({ error: failure, draftedTicketId: 'QV-5' }));
    expect(failed.tickets['QV-5']).toMatchObject({ bookABetTicketLoading: LoadingState.ERROR, bookABetTicketError: failure });
    // Clearing keeps the entry and moves it from ERROR to NOT_LOADED.
    expect(bookABetReducer(failed, clearBookABetFailure({ draftedTicketId: 'QV-5' })).tickets['QV-5']).toMatchObject({
      bookABetTicketLoading: LoadingState.NOT_LOADED,
      bookABetTicketError: undefined,
    });
    expect(bookABetReducer(failed, restoreBookABetState())).toBe(initialBookABetState);
  });

  it('releases a lookup abandoned by a newer one and keeps settled entries', () => {
    const ticket = Object.assign(new DraftTicket(), { id: 5 });
    // Lookup 5 settles, 6 is still loading when 7 starts: 6 is dropped, 5 and 7 remain.
    const state = reduce(
      fetchBookABet({ draftedTicketId: '5' }),
      fetchBookABetSuccess({ bookABetTicket: ticket, draftedTicketId: '5' }),
      fetchBookABet({ draftedTicketId: '6' }),
      fetchBookABet({ draftedTicketId: '7' }),
    );
    expect(Object.keys(state.tickets)).toEqual(['5', '7']);
    expect(state.tickets['7'].bookABetTicketLoading).toBe(LoadingState.LOADING);
    // The same object, not an equal copy: a reset touches the booking's fields and leaves the
    // lookups alone.
    expect(bookABetReducer(state, resetBookABet()).tickets).toBe(state.tickets);
  });
});
