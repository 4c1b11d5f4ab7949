import { DeviceType, DraftTicket } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import { createAction, props } from '@ngrx/store';
import { BookABetAnswer } from './book-a-bet.state';
import type { TicketSubmitRequest } from '../placement/ticket-submit-request';

// Upper-case type texts, as the ticket-search screens know them; an action group cannot name them.
/** "[BOOK_A_BET] SUBMIT": reserves the ticket of the booking request. */
export const submitBookABet = createAction('[BOOK_A_BET] SUBMIT', props<{ bookABet: TicketSubmitRequest }>());
/** "[BOOK_A_BET] SUBMIT SUCCESS": the booking code came back. */
export const submitBookABetSuccess = createAction('[BOOK_A_BET] SUBMIT SUCCESS', props<{ bookABet: BookABetAnswer }>());
/** "[BOOK_A_BET] SUBMIT FAILURE": the failure's own members. */
export const submitBookABetFailure = createAction('[BOOK_A_BET] SUBMIT FAILURE', props<HttpErrorRecord>());
/** "[BOOK_A_BET] CLEAR FAILURE": clears a booked ticket's error. */
export const clearBookABetFailure = createAction('[BOOK_A_BET] CLEAR FAILURE', props<{ draftedTicketId: string }>());
/** "[BOOK_A_BET] FETCH": loads the ticket booked under a code or id. */
export const fetchBookABet = createAction('[BOOK_A_BET] FETCH', props<{ draftedTicketId: string }>());
/** "[BOOK_A_BET] FETCH SUCCESS". */
export const fetchBookABetSuccess = createAction('[BOOK_A_BET] FETCH SUCCESS', props<{ bookABetTicket: DraftTicket; draftedTicketId: string }>());
/** "[BOOK_A_BET] FETCH FAILURE". */
export const fetchBookABetFailure = createAction('[BOOK_A_BET] FETCH FAILURE', props<{ error: HttpErrorRecord; draftedTicketId: string }>());
/** "[BOOK_A_BET] RESET": no booking answer, no error. */
export const resetBookABet = createAction('[BOOK_A_BET] RESET');
/** "[BOOK_A_BET] RESTORE STATE": back to the initial state. */
export const restoreBookABetState = createAction('[BOOK_A_BET] RESTORE STATE');
/** "[BOOK_A_BET] Open Print Page": opens the printable page of the reserved bet `id` in a new window. */
export const openReservedBetPrintPage = createAction('[BOOK_A_BET] Open Print Page', props<{ device: DeviceType; id: number }>());
