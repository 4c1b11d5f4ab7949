import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { toHttpErrorRecord } from '@app/shell';
import { catchError, from, map, mergeMap, of, switchMap } from 'rxjs';
import { BetslipActions } from '../store/betslip.actions';
import {
  fetchBookABet,
  fetchBookABetFailure,
  fetchBookABetSuccess,
  resetBookABet,
  submitBookABet,
  submitBookABetFailure,
  submitBookABetSuccess,
} from './book-a-bet.actions';
import { BookABetService } from './book-a-bet.service';
import { bookedTicketOf } from './booked-ticket-of';

/** Sends bookings and loads booked tickets; a newer request of the same kind replaces one in flight. */
@Injectable()
export class BookABetEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(BookABetService);

  /** "[BOOK_A_BET] SUBMIT" → the booking code, or the failure's own members. */
  submit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitBookABet),
      switchMap(({ bookABet }) =>
        this.service.submitBookABet(bookABet).pipe(
          map((answer) => submitBookABetSuccess({ bookABet: answer })),
          catchError((error: unknown) => of(submitBookABetFailure(toHttpErrorRecord(error)))),
        ),
      ),
    ),
  );

  /** "[BOOK_A_BET] FETCH" → the booked ticket (bet-builder bets grouped), then booking mode ends. */
  fetch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchBookABet),
      switchMap(({ draftedTicketId }) =>
        this.service.fetchBookABet(draftedTicketId).pipe(
          mergeMap((ticket) =>
            from([fetchBookABetSuccess({ bookABetTicket: bookedTicketOf(ticket), draftedTicketId }), resetBookABet(), BetslipActions.updateBookABetMode({})]),
          ),
          catchError((error: unknown) => of(fetchBookABetFailure({ error: toHttpErrorRecord(error), draftedTicketId }))),
        ),
      ),
    ),
  );
}
