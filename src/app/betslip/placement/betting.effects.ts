import { Injectable, inject } from '@angular/core';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { LoadingState, TicketStatus, TicketType } from '@app/model';
import { loadPowerUps, selectFreebetsLoading } from '@app/bonuses';
import { AnalyticsEventName, AnalyticsService, CoreConfig, DeviceService, isSessionActive, sessionExpired, toHttpErrorRecord } from '@app/shell';
import { EMPTY, Observable, catchError, filter, finalize, from, map, mergeMap, of, switchMap, throwError, timeout, timer } from 'rxjs';
import { Ticket } from '../models';
import { BetslipActions, toggleBet, updateBetslipType } from '../store/betslip.actions';
import {
  cancelSuggestedTicket,
  checkTicketStatus,
  confirmTicket,
  editBetCalculation,
  editBetCalculationSuccess,
  getAlternativeStake,
  getAlternativeStakeFailure,
  getAlternativeStakeSuccess,
  recoveryTickets,
  resetBetslipState,
  ticketStatusFailure,
  ticketSubmit,
  ticketsUnresolved,
} from '../store/betting.actions';
import { selectEditBetIteration } from '../store/betslip.selectors';
import { selectBetslip } from '../store/betslip-feature.selectors';
import { isAwaitingStatus } from '../store/slip-tickets';
import { distributeActions } from './distribute-actions';
import { PLACEMENT_CONFIG_KEYS } from './placement-config-keys';
import { SBBettingService } from './sb-betting.service';
import { TicketSubmitRequest } from './ticket-submit-request';

const FREEBETS_WAIT_MS = 500;
const DEFAULT_STATUS_CHECK_MS = 3000;
const STILL_DECIDING = new Set<TicketStatus | undefined>([TicketStatus.RECEIVED, TicketStatus.SUBMITTED]);

function withAnswerOf(answer: Ticket, sent: Ticket | undefined): Ticket {
  const fromHistory = new Map((sent?.bets ?? []).map((bet) => [bet.id, bet.fromHistory]));
  return Object.assign(Object.create(Ticket.prototype) as Ticket, answer, {
    selectedPowerUpToken: sent?.selectedPowerUpToken,
    bets: answer.bets.map((bet) => Object.assign(Object.create(Object.getPrototypeOf(bet)), bet, { fromHistory: fromHistory.get(bet.id) })),
  });
}

/**
 * Carries a placement from "[BETTING] Ticket Submit" to each ticket's final answer. A placement is never sent
 * twice by itself: a submission in flight ignores new ones, and a ticket whose answer got lost is shown as
 * unresolved rather than placed again.
 */
@Injectable()
export class BettingEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly betting = inject(SBBettingService);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly analytics = inject(AnalyticsService);
  private readonly slip = this.store.selectSignal(selectBetslip);
  private readonly freebetsLoading = this.store.selectSignal(selectFreebetsLoading);
  private readonly editedIteration = this.store.selectSignal(selectEditBetIteration);

  private isSubmitting = false;
  /** Placed ticket ids whose status check is waiting or on the wire; a second check of one is dropped. */
  private readonly polledIds = new Set<number>();
  /** Failed status checks each placed ticket may still have; a successful check forgets the ticket. */
  private readonly checksLeft = new Map<number, number>();

  /** "[BETTING] Recovery Tickets" once the slip, with what storage restored, is in the store. */
  ngrxOnInitEffects(): Action {
    return recoveryTickets();
  }

  /** Sends a placement; while the free bets load it is sent again after 500 ms, a newer one cancelling only that wait. */
  submit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ticketSubmit),
      filter(() => !this.isSubmitting),
      switchMap((action) =>
        this.freebetsLoading() === LoadingState.LOADING
          ? timer(FREEBETS_WAIT_MS).pipe(map(() => ticketSubmit({ submitTickets: action.submitTickets, ticketIds: action.ticketIds })))
          : this.send(action.submitTickets, action.ticketIds),
      ),
    ),
  );

  /** Refuses a bookmaker's suggestion; the slip starts again. */
  cancel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(cancelSuggestedTicket),
      switchMap(({ ticketId }) =>
        this.betting.cancelSuggestedTicket(ticketId).pipe(
          map(() => resetBetslipState()),
          catchError((error: unknown) => of(ticketStatusFailure({ error: toHttpErrorRecord(error), bettingId: ticketId.id }))),
        ),
      ),
    ),
  );

  /** A betting failure whose body carries the back end's code 1007 ends the session. */
  bettingFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ticketStatusFailure),
      filter(({ error }) => Number(error.error?.['code']) === 1007),
      map(({ error }) => sessionExpired({ error })),
    ),
  );

  /** After every toggle: the session check, and the configured type once the slip is empty. */
  toggleBet$ = createEffect(() =>
    this.actions$.pipe(
      ofType(toggleBet),
      mergeMap(() => {
        const state = this.slip();
        const defaultType = this.config.select(PLACEMENT_CONFIG_KEYS, 'features.betSlip.defaultType') as TicketType | undefined;
        const actions: Action[] = [isSessionActive()];
        if (!state.tickets.length && defaultType) actions.push(updateBetslipType({ betslipType: defaultType, editBet: state.editBetMode }));
        return from(actions);
      }),
    ),
  );

  /** The stake of an edited ticket. */
  editBetCalulaction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(editBetCalculation),
      switchMap(({ submitTicket }) =>
        this.betting.editBetCalculation(submitTicket).pipe(
          map((betAmount) => editBetCalculationSuccess({ betAmount: betAmount ?? 0, submitTicket })),
          catchError((error: unknown) => of(ticketStatusFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );

  /** The maximum stake of a ticket. */
  getAlternativeStake$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getAlternativeStake),
      switchMap(({ submitTicket }) =>
        this.betting.getAlternativeStake(submitTicket).pipe(
          map((alternativeStake) => getAlternativeStakeSuccess({ alternativeStake })),
          catchError(() => of(getAlternativeStakeFailure())),
        ),
      ),
    ),
  );

  /** Polls a placed ticket every `statusCheckTimer` ms until it leaves "Received" and "Submitted"; checks of different tickets run side by side. */
  status$ = createEffect(() =>
    this.actions$.pipe(
      ofType(checkTicketStatus),
      filter(({ ticketId }) => !this.polledIds.has(ticketId)),
      mergeMap(({ ticketId }) => {
        this.polledIds.add(ticketId);
        return timer(this.statusCheckDelay()).pipe(
          switchMap(() => this.betting.checkTicketStatus(ticketId)),
          map((answer) => {
            this.polledIds.delete(ticketId);
            this.checksLeft.delete(ticketId);
            return distributeActions(answer, { isMobile: this.device.isMobile });
          }),
          catchError((error: unknown) => {
            this.polledIds.delete(ticketId);
            return of(this.afterFailedCheck(ticketId, error));
          }),
          mergeMap((actions) => from(actions)),
        );
      }),
    ),
  );

  /** Accepts a changed ticket and maps the answer. */
  confirm$ = createEffect(() =>
    this.actions$.pipe(
      ofType(confirmTicket),
      switchMap(({ ticketId }) =>
        this.betting.confirmTicket(ticketId).pipe(
          mergeMap((answer) => from(distributeActions(answer, { isMobile: this.device.isMobile }))),
          catchError((error: unknown) => of(ticketStatusFailure({ error: toHttpErrorRecord(error), bettingId: ticketId.id }))),
        ),
      ),
    ),
  );

  /** Taking every power-up token off the slip refreshes the player's tokens. */
  updatePowerUpState$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipActions.unselectAllPowerUpTokens),
      map(() => loadPowerUps()),
    ),
  );

  /**
   * After a reload: each placed ticket restored "Received" or "Submitted" is polled again, once per id; a ticket
   * restored loading without an id was on the wire and is never sent again by itself: it becomes unresolved.
   */
  recover$ = createEffect(() =>
    this.actions$.pipe(
      ofType(recoveryTickets),
      mergeMap(() => {
        const pending = this.slip().tickets.filter((ticket) => ticket.loading);
        const resumable = (ticket: Ticket) => STILL_DECIDING.has(ticket.status) && ticket.bettingId !== undefined && ticket.bettingId !== null;
        const ids = [...new Set(pending.filter(resumable).map((ticket) => ticket.bettingId as number))];
        const lost = pending.filter((ticket) => !resumable(ticket)).map((ticket) => ticket.id as number);
        const actions: Action[] = ids.map((ticketId) => checkTicketStatus({ ticketId }));
        if (lost.length) actions.push(ticketsUnresolved({ ticketIds: lost }));
        return actions.length ? from(actions) : EMPTY;
      }),
    ),
  );

  private send(allRequests: TicketSubmitRequest[], givenIds: number[] | undefined): Observable<Action> {
    const tickets = this.slip().tickets;
    const allIds = givenIds ?? allRequests.map((_, index) => tickets[index]?.id as number);
    // A ticket still waiting for its status, or whose answer was lost, may stand placed: it is never sent again.
    const isRefused = (index: number) => {
      const ticket = tickets.find((candidate) => candidate.id === allIds[index]);
      return !!ticket && (isAwaitingStatus(ticket) || !!ticket.placementUnresolved);
    };
    const kept = allRequests.map((_, index) => index).filter((index) => !isRefused(index));
    if (!kept.length) return EMPTY;
    const requests = kept.map((index) => allRequests[index]);
    const ticketIds = kept.map((index) => allIds[index]);
    const sent = ticketIds.map((id) => tickets.find((ticket) => ticket.id === id));
    requests.forEach((request, index) =>
      this.analytics.emit(AnalyticsEventName.BETSLIP_TICKET_SUBMITTED, { ...request, ...(sent[index] ?? {}) }),
    );
    this.isSubmitting = true;
    return this.limited(this.betting.submitTickets(requests)).pipe(
      mergeMap((answers) => {
        this.isSubmitting = false;
        const editedIteration = this.editedIteration();
        return from(
          answers.flatMap((answer, index) =>
            distributeActions(withAnswerOf(answer, sent[index]), { editedIteration, isMobile: this.device.isMobile, slipTicketId: ticketIds[index] }),
          ),
        );
      }),
      catchError((error: unknown) => {
        this.isSubmitting = false;
        return of(ticketStatusFailure({ error: toHttpErrorRecord(error), ticketIds }));
      }),
      finalize(() => (this.isSubmitting = false)),
    );
  }

  private limited<T>(call: Observable<T>): Observable<T> {
    const limit = this.config.select(PLACEMENT_CONFIG_KEYS, 'features.betSlip.ticket.submit.timeOut');
    // A timeout is a lost answer, not a refusal: the back end may still place the ticket.
    return limit > 0
      ? call.pipe(timeout({ first: limit, with: () => throwError(() => ({ status: 0, message: `No answer within ${limit} ms`, path: '' })) }))
      : call;
  }

  private statusCheckDelay(): number {
    return this.config.select(PLACEMENT_CONFIG_KEYS, 'features.betSlip.ticket.statusCheckTimer') || DEFAULT_STATUS_CHECK_MS;
  }

  private afterFailedCheck(ticketId: number, error: unknown): Action[] {
    const retries = this.config.select(PLACEMENT_CONFIG_KEYS, 'features.betSlip.ticket.retryTicket');
    const left = (this.checksLeft.get(ticketId) ?? retries) - 1;
    if (left > 0) {
      this.checksLeft.set(ticketId, left);
      return [checkTicketStatus({ ticketId })];
    }
    this.checksLeft.delete(ticketId);
    return [ticketStatusFailure({ error: toHttpErrorRecord(error), bettingId: ticketId })];
  }
}
