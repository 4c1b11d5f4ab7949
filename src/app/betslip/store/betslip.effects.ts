import { Injectable, inject } from '@angular/core';
import { safeCloneDeep } from '@app/model';
import { CoreConfig } from '@app/shell';
import { ChannelLocation, EventService, refetchShownEvents } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, concat, exhaustMap, filter, from, groupBy, interval, map, merge, mergeMap, Observable, of, pairwise, startWith, switchMap, takeUntil, withLatestFrom } from 'rxjs';
import { BETSLIP_RUNTIME_KEYS } from '../config/betslip-runtime-keys';
import { SBBetslipService } from '../services/sb-betslip.service';
import { BetslipEventsService } from '../services/betslip-events.service';
import { BetslipActions } from './betslip.actions';
import { selectBetslipTickets } from './slip-list.selectors';
import { selectBetslip } from './betslip-feature.selectors';
import { openBetslipDelta } from './betting.actions';
import { LiveEventDelta } from './live-event-delta';
import {
  eventChannelKey,
  handleFinishedEventBets,
  isSlipActive,
  removeSettledOutcomes,
  selectionsByEventChannel,
  slipEventIds,
  slipOutcomeIds,
} from './slip-events';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps the slip's events live and fresh, clears finished selections and loads tickets into the slip. */
@Injectable()
export class BetslipEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly events = inject(EventService);
  private readonly helper = inject(SBBetslipService);
  private readonly slipEvents = inject(BetslipEventsService);
  private readonly config = inject(CoreConfig);

  /** A toggle asked for by another front end becomes a slip selection. */
  prepareToggleBet$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipActions.prepareToggleBet),
      map(({ betData }) => BetslipActions.toggleBet({ bet: this.helper.createBet(betData) })),
    ),
  );

  /** Each event of the slip is followed once at "Betslip"; the slip leaves it with the event's last selection. */
  slipChannels$ = createEffect(() =>
    this.store.select(selectBetslipTickets).pipe(
      map(selectionsByEventChannel),
      startWith(new Map()),
      pairwise(),
      mergeMap(([before, after]) => {
        for (const key of before.keys()) {
          if (!after.has(key)) this.events.eventUnsubscribe(ChannelLocation.BET_SLIP, key);
        }
        const added = [...after].filter(([key]) => !before.has(key)).map(([, selection]) => selection);
        if (added.length > 0) this.events.initSocketConnection();
        return from(added.map((bet) => openBetslipDelta({ bet: safeCloneDeep(bet) })));
      }),
    ),
  );

  /**
   * The delta and meta channels of a slip event, their messages made slip actions while the slip holds the event:
   * one listener per channel key, which ends when the slip leaves the event even while another page keeps the
   * channel open.
   */
  liveMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openBetslipDelta),
      groupBy(({ bet }) => eventChannelKey(bet)),
      mergeMap((opensOfKey) => opensOfKey.pipe(switchMap(({ bet }) => this.followEvent(eventChannelKey(bet))))),
    ),
  );

  /**
   * The restored slip's events and bet-builder prices, asked for at start and then every refresh period until disposed.
   * The first look is taken as the effect starts: the taps kept before the slip's full part came are replayed right
   * after, and asking again for them at once would cancel the request they make themselves.
   */
  refreshSlip$ = createEffect(() =>
    concat(of(0), interval(this.config.select(BETSLIP_RUNTIME_KEYS, 'features.betSlip.ticket.oddsRefreshTimer'))).pipe(
      takeUntil(this.actions$.pipe(ofType(BetslipActions.disposeBetslipUpdate))),
      withLatestFrom(this.store.select(selectBetslip)),
      mergeMap(([, state]) => {
        if (state.tickets.length === 0 || !isSlipActive(state.tickets)) return [];
        const actions: Action[] = [BetslipActions.updateBetslipEvents({ outcomeIds: slipOutcomeIds(state.tickets) })];
        if (state.betBuilderMode && state.tickets.some((ticket) => ticket.betBuilderBets.length > 0)) {
          actions.push(BetslipActions.updateBetslipEventsWithBetBuilder());
        }
        return actions;
      }),
    ),
  );

  /**
   * The slip's events again in the player's new language, and after a pause of the live channel: the prices and
   * statuses that changed meanwhile never came over it.
   */
  refetchSlipEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipActions.languageChangeListener, refetchShownEvents),
      withLatestFrom(this.store.select(selectBetslipTickets)),
      filter(([, tickets]) => tickets.length > 0),
      map(([, tickets]) => BetslipActions.updateBetslipEvents({ outcomeIds: slipOutcomeIds(tickets) })),
    ),
  );

  /** Fetches the events of the slip's outcomes, settled outcomes left out. */
  fetchEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipActions.updateBetslipEvents),
      withLatestFrom(this.store.select(selectBetslipTickets)),
      switchMap(([{ outcomeIds }, tickets]) =>
        this.slipEvents.getBetslipEvents({ id: outcomeIds }).pipe(
          map((events) =>
            BetslipActions.updateBetslipEventsSuccess({ events: removeSettledOutcomes(events), requestEventIds: slipEventIds(tickets), isBetslipUpdate: true }),
          ),
          catchError((error: unknown) => of(BetslipActions.updateBetslipEventsFailure({ error }))),
        ),
      ),
    ),
  );

  /** Selections of finished events leave the slip, when the configuration says so. */
  finishedBets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipActions.updateBetslipEventsSuccess, BetslipActions.updateEventStatusFromMeta),
      filter(() => this.config.select(BETSLIP_RUNTIME_KEYS, 'features.betSlip.removeSelectionWhenFinish')),
      withLatestFrom(this.store.select(selectBetslipTickets)),
      map(([, tickets]) => handleFinishedEventBets(tickets)),
      filter((action): action is Action => action !== undefined),
    ),
  );

  /** The recent prices of a selection's outcome; a request for an outcome whose history is on its way is dropped. */
  oddsHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipActions.oddsHistory),
      groupBy(({ id }) => id),
      mergeMap((requestsOfOutcome) =>
        requestsOfOutcome.pipe(
          exhaustMap(({ id, limit }) =>
            this.helper.getOutcomeOddHistory(id, limit).pipe(
              map((history) => BetslipActions.oddsHistorySuccess({ id, history: Array.isArray(history) ? history : [] })),
              catchError((error: unknown) => of(BetslipActions.failure({ error }))),
            ),
          ),
        ),
      ),
    ),
  );

  /** Prepared tickets (a draft, a shared or repeated ticket, a promotion) become the slip's tickets. */
  addTickets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipActions.addTickets),
      map(({ tickets }) => BetslipActions.addTicketsSuccess({ tickets })),
    ),
  );

  /** A placed ticket loaded for editing. */
  editTicketFromHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipActions.editTicketFromHistory),
      switchMap(({ ticketId }) =>
        this.helper.getTicket(ticketId).pipe(
          map((ticket) => BetslipActions.editTicketFromHistorySuccess({ ticket })),
          catchError((error: unknown) => of(BetslipActions.failure({ error }))),
        ),
      ),
    ),
  );

  private followEvent(key: string): Observable<Action> {
    const slipLeaves = this.store.select(selectBetslipTickets).pipe(filter((tickets) => !selectionsByEventChannel(tickets).has(key)));
    return merge(
      this.events.openEventDelta(key, ChannelLocation.BET_SLIP).pipe(
        filter(isRecord),
        map((delta) => BetslipActions.updateBetslipEventsDeltaSuccess({ event: { odds: {}, ...delta } as LiveEventDelta })),
      ),
      this.events.openEventMeta(key, ChannelLocation.BET_SLIP).pipe(
        filter(isRecord),
        map((meta) => BetslipActions.updateEventStatusFromMeta({ meta })),
      ),
    ).pipe(takeUntil(slipLeaves));
  }
}
