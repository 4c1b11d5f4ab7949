import { Injectable, inject } from '@angular/core';
import { EventStatus } from '@app/model';
import { CoreConfig, WindowToken, toHttpErrorRecord } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, concatMap, exhaustMap, filter, finalize, forkJoin, from, map, merge, mergeMap, of, share, switchMap, timer, withLatestFrom } from 'rxjs';
import { Ticket } from '@app/betslip';
import { CASHOUT_CONFIG } from '../cashout-config';
import { SBCashoutService } from '../service/sb-cashout.service';
import * as Cashout from './cashout.actions';
import { CASHOUT_HISTORY } from './cashout-history-link';
import { selectCashoutDetails, selectTicketCashouts } from './cashout.selectors';
import { checkForCashoutChanges, pauseBeforeTry } from './confirmation-poll';
import { distributeCashoutActions, ticketErrorsOf } from './distribute-cashout-actions';
import { OFFER_ANSWERS, offerAnswerTicketIds } from './offer-answer-ticket-ids';
import { oneTicketPerFrame } from './one-ticket-per-frame';

/** The cash-out's requests, and after a submit the poll until the back end shows the cash-out booked. */
@Injectable()
export class CashoutEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(SBCashoutService);
  private readonly history = inject(CASHOUT_HISTORY);
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);

  // The refreshes of one check pass answer together: they reach the store one ticket per frame, so that each
  // redraw touches one tile; any other answer for a ticket is newer than its waiting refresh, which it drops.
  fetchInfo$ = createEffect(() => {
    const answers$ = this.actions$.pipe(
      ofType(Cashout.fetchCashoutInfo),
      mergeMap(({ cashoutInfoArgs, updateMode }) =>
        this.service.getCashoutInfo({ ticketId: cashoutInfoArgs.ticketId }).pipe(
          map((cashoutDetails) => Cashout.fetchCashoutInfoSuccess({ cashoutDetails, updateMode })),
          catchError((error: unknown) => of(Cashout.fetchCashoutInfoFailure({ ticketId: Number(cashoutInfoArgs.ticketId), error: toHttpErrorRecord(error) }))),
        ),
      ),
      share(),
    );
    const isRefresh = (answer: Action): answer is ReturnType<typeof Cashout.fetchCashoutInfoSuccess> =>
      answer.type === Cashout.fetchCashoutInfoSuccess.type && !!(answer as ReturnType<typeof Cashout.fetchCashoutInfoSuccess>).updateMode;
    const newerAnswers$ = this.actions$.pipe(ofType(...OFFER_ANSWERS), mergeMap(offerAnswerTicketIds));
    return merge(
      answers$.pipe(filter((answer) => !isRefresh(answer))),
      answers$.pipe(
        filter(isRefresh),
        oneTicketPerFrame(this.window, ({ cashoutDetails }) => cashoutDetails.id as number, newerAnswers$),
      ),
    );
  });

  /** The tickets whose list offer is on its way. */
  private readonly offersInFlight = new Set<number>();

  // Each page asks again for every listed ticket: only offers neither held nor on their way are fetched, so a
  // page costs its own tickets' requests. A ticket whose offer fails is left out and asked again next time.
  fetchInfoForTickets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Cashout.fetchCashoutInfoForTicketsAction),
      withLatestFrom(this.store.select(selectTicketCashouts)),
      map(([{ ticketIds }, held]) => [...new Set(ticketIds)].filter((ticketId) => !held[ticketId] && !this.offersInFlight.has(ticketId))),
      filter((ticketIds) => ticketIds.length > 0),
      mergeMap((ticketIds) => {
        ticketIds.forEach((ticketId) => this.offersInFlight.add(ticketId));
        return forkJoin(ticketIds.map((ticketId) => this.service.getCashoutInfo({ ticketId }).pipe(catchError(() => of(null))))).pipe(
          map((offers) => Cashout.fetchCashoutInfoForTicketsSuccess({ offers: offers.filter((offer) => offer !== null) })),
          finalize(() => ticketIds.forEach((ticketId) => this.offersInFlight.delete(ticketId))),
        );
      }),
    ),
  );

  // One submit at a time: a press while one is on its way goes nowhere.
  submit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Cashout.submitCashout),
      withLatestFrom(this.store.select(selectCashoutDetails)),
      exhaustMap(([{ args, payedAmount }, details]) =>
        this.service.submitCashout(args).pipe(
          map((ticket) => {
            const errors = ticketErrorsOf(ticket);
            if (errors.length) return Cashout.submitCashoutFailure({ errors });
            const lastActiveIteration = details.id === args.ticketId ? (details.cashOutHistory?.length ?? 0) : 0;
            return Cashout.fetchDetailsSubmit({
              cashoutDetailsArgs: { ticketId: args.ticketId },
              ticketId: args.ticketId,
              ticketLiveDelay: this.liveDelayOf(ticket),
              lastActiveIteration,
              attempt: 0,
              payedAmount,
              full: args.full,
            });
          }),
          catchError((error: unknown) => of(Cashout.submitCashoutFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );

  pollTry$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Cashout.fetchDetailsSubmit),
      mergeMap((poll) =>
        timer(pauseBeforeTry(poll.attempt)).pipe(
          switchMap(() => this.service.getCashoutInfo(poll.cashoutDetailsArgs)),
          map((answer) => checkForCashoutChanges(answer, poll)),
          catchError((error: unknown) => of(Cashout.submitCashoutFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );

  // After a booking (`delay` given) the ticket spreads over balance, history and slip; otherwise it is only stored.
  fetchTicketDetails$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Cashout.fetchTicketDetails),
      mergeMap(({ args, delay, payedAmount }) =>
        timer(delay ?? 0).pipe(
          switchMap(() => this.service.getTicketDetail({ id: args.id })),
          concatMap((ticket) => from(delay === undefined ? [Cashout.fetchTicketDetailsSuccess({ ticket })] : distributeCashoutActions(ticket, payedAmount, this.history))),
          catchError((error: unknown) => of(Cashout.submitCashoutFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );

  submitAuto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Cashout.submitAutoCashout),
      exhaustMap(({ args }) =>
        this.service.submitAutoCashout(args).pipe(
          concatMap(() => [Cashout.submitAutoCashoutSuccess({ ticketId: args.ticketId }), Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: args.ticketId } })]),
          catchError((error: unknown) => of(Cashout.submitAutoCashoutFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );

  cancelAuto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Cashout.cancelAutoCashout),
      exhaustMap(({ args }) =>
        this.service.cancelAutoCashout(args).pipe(
          concatMap(() => [Cashout.cancelAutoCashoutSuccess({ ticketId: args.ticketId }), Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: args.ticketId } })]),
          catchError((error: unknown) => of(Cashout.cancelAutoCashoutFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );

  /** The wait before the booked ticket is fetched: longer while one of its events is live. */
  private liveDelayOf(ticket: Ticket): number {
    const isLive = (ticket.bets ?? []).some((bet) => bet.status === EventStatus.LIVE);
    return isLive ? this.config.select(CASHOUT_CONFIG, 'features.cashout.liveDelay') : this.config.select(CASHOUT_CONFIG, 'features.cashout.prematchDelay');
  }
}
