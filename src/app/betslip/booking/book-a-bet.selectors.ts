import { LoadingState } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BOOK_A_BET_FEATURE_KEY, BookABetState } from './book-a-bet.state';

/** The whole "bookABet" state. */
export const selectBookABetState = createFeatureSelector<BookABetState>(BOOK_A_BET_FEATURE_KEY);
/** The last booking answer. */
export const selectBookABet = createSelector(selectBookABetState, (state) => state.bookABet);
const entryOf = (uniqId: string) => createSelector(selectBookABetState, (state) => state.tickets[uniqId]);
/** Whether the ticket booked under `uniqId` is loading. */
export const selectBookABetTicketLoading = ({ uniqId }: { uniqId: string }) =>
  createSelector(entryOf(uniqId), (entry) => entry?.bookABetTicketLoading === LoadingState.LOADING);
/** The ticket booked under `uniqId`. */
export const selectBookABetTicket = ({ uniqId }: { uniqId: string }) => createSelector(entryOf(uniqId), (entry) => entry?.bookABetTicket);
/** The error of loading the ticket booked under `uniqId`. */
export const selectBookABetTicketError = ({ uniqId }: { uniqId: string }) =>
  createSelector(entryOf(uniqId), (entry) => entry?.bookABetTicketError);
