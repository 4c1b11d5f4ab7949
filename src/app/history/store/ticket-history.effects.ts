import { Injectable, inject } from '@angular/core';
import { Ticket } from '@app/betslip';
import { BonusService, PowerUpToken, TicketPromosMap } from '@app/bonuses';
import {
  fetchCashoutInfoForTicketsAction,
  fetchCashoutInfoUiSuccess,
  getCashoutTicketByIdSuccess,
  startCheckingHistoryListTicketOutcomes,
} from '@app/cashout';
import { FORMATTING_CONFIG } from '@app/formatting';
import { Event, RstTarget, Sport, withFields } from '@app/model';
import { CoreConfig, HttpErrorRecord, WindowToken, selectActiveRoute, toHttpErrorRecord } from '@app/shell';
import { selectAllSports } from '@app/sports-tree';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, concat, concatMap, filter, forkJoin, from, map, mergeMap, of, switchMap, take } from 'rxjs';
import { afterPaint } from './after-paint';
import { HISTORY_CONFIG } from './history-config';
import { HistoryService } from './history.service';
import { checkOldAndUpdatedOutcomes } from './check-old-and-updated-outcomes';
import { selectHistoryTickets, selectOutcomeTickets, selectStoredTickets, selectTicketDetailOutcomes } from './history.selectors';
import { ticketDetailOf } from './history.reducer';
import { listedTicket } from './listed-tickets';
import { OutcomeTicketMap } from './outcome-ticket-entry';
import { openedTicketOutcomeActions } from './opened-ticket-outcomes';
import { NO_PAGE_EXTRAS, PageExtras, extrasOfStoredTicket, withPageExtras, withPromotions } from './page-extras';
import { fetchRewards } from './rewards/rewards.actions';
import { setTicketSportIcons } from './set-ticket-sport-icons';
import { ticketPromotionEventRecords } from './ticket-promotion-events';
import * as History from './ticket-history.actions';
import { withoutAbsent } from './without-absent';

const FALLBACK_PERIOD = { from: 'P-11M', to: 'P0D' };
const idsOf = (tickets: readonly Ticket[]) => tickets.map((ticket) => ticket.id).filter((id): id is number => typeof id === 'number');
const failure = (error: unknown): HttpErrorRecord => toHttpErrorRecord(error);

/** What completes a ticket fetched alone besides its sports: power-up tokens, promotions and promotion events. */
interface SingleTicketExtras extends PageExtras {
  events: Event[];
}

/** Answers the history store's requests through `HistoryService` and completes the tickets it fetches. */
@Injectable()
export class TicketHistoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(HistoryService);
  private readonly bonuses = inject(BonusService);
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);
  private readonly isPowerUpsOn = this.config.select(HISTORY_CONFIG, 'features.powerUps.enable');
  private readonly isNewUpdateMode = this.config.select(HISTORY_CONFIG, 'features.cashout.newUpdateMode');
  private readonly isMobileV2 = this.config.select(HISTORY_CONFIG, 'features.history.layouts.mobile.version2').enable === true;
  private readonly isRewardOn = this.config.select(HISTORY_CONFIG, 'services.reward.enable');
  /** Set while the one refetch over eleven months of an empty default period is under way. */
  private isFallbackRequested = false;

  /** "[Ticket_HISTORY] Fetch TicketS": the page, completed; a newer fetch abandons an older one still open. */
  fetchTickets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchTickets),
      switchMap(({ args, fallback }) => {
        const { tabStatus, ...request } = args ?? {};
        return this.service.getTickets(request).pipe(
          switchMap((tickets) => {
            if (!tickets.length && fallback && !this.isFallbackRequested) {
              this.isFallbackRequested = true;
              const { page, size, sortBy, status, subStatus, channel } = request;
              const refetch = { page, size, sortBy, status, subStatus, channel, ...FALLBACK_PERIOD };
              return of(History.fetchTickets({ args: withoutAbsent(refetch), fallback: true }));
            }
            this.isFallbackRequested = false;
            return this.completePage(tickets).pipe(
              concatMap((completed) => this.pageAnswer(completed, History.fetchTicketsSuccess({ pageNumber: request.page, tickets: completed, tabStatus }))),
            );
          }),
          catchError((error: unknown) => of(History.fetchTicketsFailure({ error: failure(error) }))),
        );
      }),
    ),
  );

  /**
   * "[Ticket_HISTORY] Update TicketS": the next page of the list, completed like a page and appended; with
   * `isCompletedLater`, appended with its sport icons alone and followed by the ask for its extras.
   */
  updateTickets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.updateTickets),
      switchMap(({ args, isCompletedLater }) => {
        const request = withoutAbsent({ ...args, tabStatus: undefined });
        return this.service.getTickets(request).pipe(
          switchMap((tickets) => (isCompletedLater ? this.withSportIcons(tickets) : this.completePage(tickets))),
          concatMap((tickets) => {
            const answer = this.pageAnswer(tickets, History.updateTicketsSuccess({ pageNumber: request.page, tickets }));
            const ids = idsOf(tickets);
            return isCompletedLater && this.isPowerUpsOn && ids.length ? concat(answer, of(History.fetchPageExtras({ ticketIds: ids }))) : answer;
          }),
          catchError((error: unknown) => of(History.updateTicketsFailure({ error: failure(error) }))),
        );
      }),
    ),
  );

  // Apart from the pages' effect, so that the next page asked before these answer does not abandon them; asked once
  // the page's tiles are drawn, which neither the requests nor their answers then hold back.
  /** "[Ticket_HISTORY] Fetch Page Extras": the page's power-up tokens and promotions; a failed request counts as none. */
  pageExtras$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchPageExtras),
      mergeMap(({ ticketIds }) =>
        afterPaint(this.window).pipe(
          switchMap(() => this.extrasOf(ticketIds)),
          map((extras) => History.fetchPageExtrasSuccess({ extras })),
        ),
      ),
    ),
  );

  /**
   * "[Ticket_HISTORY] Fetch Ticket": the ticket completed, its settlement and reward requests, then its answer. A
   * ticket the list opened and holds takes its extras and reward from its stored copy when the answer comes, so that
   * extras answering meanwhile are kept.
   */
  fetchTicket$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchTicket),
      concatLatestFrom(() => this.store.select(selectStoredTickets)),
      switchMap(([{ args, isFromList }, stored]) => {
        const isLent = !!isFromList && this.isPowerUpsOn && !!listedTicket(stored.listed, args.id);
        return forkJoin([this.service.getTicket(args), isLent ? of(null) : this.extrasOf([args.id])]).pipe(
          concatMap(([ticket, asked]) =>
            forkJoin([this.promotionEvents(ticket), this.withSports(), this.store.select(selectStoredTickets).pipe(take(1))]).pipe(
              map(([events, sports, latest]) => {
                const kept = asked ? undefined : ticketDetailOf(latest, args.id);
                return { ticket, extras: asked ?? (kept ? extrasOfStoredTicket(kept) : NO_PAGE_EXTRAS), events, sports };
              }),
            ),
          ),
          concatMap(({ ticket, extras, events, sports }) =>
            this.store.select(selectOutcomeTickets).pipe(
              take(1),
              concatMap((outcomeTickets) => from(this.singleTicketAnswer(ticket, { ...extras, events }, sports, outcomeTickets, !isLent))),
            ),
          ),
          catchError((error: unknown) => of(History.fetchTicketFailure({ error: failure(error) }))),
        );
      }),
    ),
  );

  // The live offers of the first-generation tiles move only when the checks find the listed tickets' outcomes, and
  // nothing else puts them in the store. Taken once the page is in the store, so that earlier pages' tickets keep theirs.
  /** In the new cash-out update mode, the outcomes of the listed tickets after each page, for the checks of those on screen. */
  listedOutcomes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchTicketsSuccess, History.updateTicketsSuccess),
      filter(() => !!this.isNewUpdateMode && !this.isMobileV2),
      concatLatestFrom(() => this.store.select(selectHistoryTickets)),
      map(([, listed]) => History.updateOutcomeTickets({ tickets: listed })),
    ),
  );

  /** A listed outcome fetched again, compared with the stored one. */
  checkListOdds$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.startCheckingHistoryListOdds),
      mergeMap(({ outcomeId }) => this.store.select(selectOutcomeTickets).pipe(take(1), concatMap((map) => this.checkOutcome(outcomeId, map)))),
    ),
  );

  /** The opened ticket's outcome fetched again, compared with the stored one. */
  checkDetailOdds$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.startCheckingOdds),
      mergeMap(({ outcomeId }) => this.store.select(selectTicketDetailOutcomes).pipe(take(1), concatMap((map) => this.checkOutcome(outcomeId, map)))),
    ),
  );

  oddSettlementInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchTicketOddSettlementInfo),
      mergeMap(({ oddId, ticketId }) =>
        this.service.getOddSettlementInfo(oddId).pipe(
          map((info) => History.fetchTicketOddSettlementInfoSuccess({ oddId, ticketId, info: isRecord(info) ? info : {} })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  externalTickets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchExternalTickets),
      switchMap(({ args, fromPagination }) =>
        this.service.getExtTickets(withoutAbsent({ ...args, tabStatus: undefined })).pipe(
          // Only tickets of other channels whose ids read as ids are kept.
          map((tickets) => History.fetchExternalTicketsSuccess({ tickets: tickets.filter((ticket) => ticket.id !== undefined && ticket.id !== null), fromPagination })),
          catchError((error: unknown) => of(History.fetchTicketsFailure({ error: failure(error) }))),
        ),
      ),
    ),
  );

  externalTicket$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchExternalTicket),
      switchMap(({ ticketId }) =>
        this.service.getExtTicket(ticketId).pipe(
          map((ticket) => History.fetchExtTicketSuccess({ ticketId, ticket })),
          catchError((error: unknown) => of(History.fetchTicketFailure({ error: failure(error) }))),
        ),
      ),
    ),
  );

  shareTicket$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchShareTicket),
      switchMap(({ id, args }) =>
        this.service.getShareTicket(id, args).pipe(
          map((ticket) => History.fetchShareTicketSuccess({ ticket })),
          catchError((error: unknown) => of(History.fetchShareTicketFailure({ error: failure(error) }))),
        ),
      ),
    ),
  );

  // Shares of different tickets run side by side; each answer names its ticket.
  sharableTicket$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.createSharableTicket),
      mergeMap(({ ticketId }) =>
        this.service.createSharableTicket(ticketId).pipe(
          map((answer) => History.createSharableTicketSuccess({ ticketId, answer })),
          catchError((error: unknown) => of(History.createSharableTicketFailure({ ticketId, error: failure(error) }))),
        ),
      ),
    ),
  );

  publicTicket$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchPublicTicket),
      mergeMap(({ args }) => {
        const uniqId = String(args.id);
        return this.service.getTicket(args).pipe(
          map((ticket) => History.fetchPublicTicketSuccess({ ticket, uniqId })),
          catchError((error: unknown) => of(History.fetchPublicTicketFailure({ uniqId, errors: refusalErrors(error) }))),
        );
      }),
    ),
  );

  ticketToDraft$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.ticketToDraft),
      switchMap(({ ticketId }) =>
        this.service.ticketToDraft(ticketId).pipe(
          map((draft) => History.ticketToDraftSuccess({ draft })),
          catchError((error: unknown) => of(History.ticketToDraftFailure({ error: failure(error) }))),
        ),
      ),
    ),
  );

  saveReceipt$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.saveTicketReceipt),
      switchMap(({ ticketId }) =>
        this.service.saveTicketReceipt(ticketId).pipe(
          map((receipt) => History.saveTicketReceiptSuccess({ receipt })),
          catchError((error: unknown) => of(History.saveTicketReceiptFailure({ error: failure(error) }))),
        ),
      ),
    ),
  );

  enrichment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.fetchHistoryEnrichment),
      mergeMap(({ eventId, featureKey }) =>
        this.service.getHistoryEnrichment(eventId, featureKey).pipe(
          map((enrichment) => History.fetchHistoryEnrichmentSuccess({ eventId, featureKey, enrichment })),
          catchError((error: unknown) => of(History.fetchHistoryEnrichmentFailure({ error: failure(error) }))),
        ),
      ),
    ),
  );

  /** The shop's cancel or payout: success, or the refusal's errors for the overlay. */
  retailConfirmation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(History.cancelTicket, History.payoutTicket),
      switchMap((action) =>
        (action.type === History.cancelTicket.type ? this.service.cancelTicket(action.ticketId) : this.service.payoutTicket(action.args)).pipe(
          map(() => History.retailConfirmationTicketSuccess()),
          catchError((error: unknown) => of(History.retailConfirmationTicketFailure({ errors: refusalErrors(error) }))),
        ),
      ),
    ),
  );

  private withSports(): Observable<readonly Sport[]> {
    return this.store.select(selectAllSports).pipe(take(1));
  }

  private orEmpty<T>(request: Observable<T>, empty: T): Observable<T> {
    return request.pipe(catchError(() => of(empty)));
  }

  /** The power-up tokens and promotions of the tickets; a failed request counts as none. */
  private extrasOf(ids: number[]): Observable<PageExtras> {
    return forkJoin([
      this.orEmpty(this.service.getTicketPowerUpTokens({ ticketId: ids }), [] as Record<string, unknown>[]),
      this.orEmpty(this.bonuses.getTicketsPromos({ id: ids }), {} as TicketPromosMap),
    ]).pipe(map(([tokens, promos]) => ({ tokens, promos })));
  }

  /** The page's power-up tokens and promotions (when power-ups are on) and every ticket's sport icons. */
  private completePage(tickets: Ticket[]): Observable<Ticket[]> {
    const ids = idsOf(tickets);
    const extras = ids.length && this.isPowerUpsOn ? this.extrasOf(ids) : of(NO_PAGE_EXTRAS);
    return forkJoin([extras, this.withSports()]).pipe(map(([found, sports]) => this.sportIconsOf(tickets.map((ticket) => withPageExtras(ticket, found)), sports)));
  }

  /** Every ticket of the page with its sport icons. */
  private withSportIcons(tickets: Ticket[]): Observable<Ticket[]> {
    return this.withSports().pipe(map((sports) => this.sportIconsOf(tickets, sports)));
  }

  private sportIconsOf(tickets: Ticket[], sports: readonly Sport[]): Ticket[] {
    const table = this.config.select(FORMATTING_CONFIG, 'additional.sports');
    return tickets.map((ticket) => setTicketSportIcons(ticket, sports, table));
  }

  /** A page's answer with the cash-out checks and the rewards request that follow it. */
  private pageAnswer(tickets: Ticket[], answer: Action): Observable<Action> {
    return this.store.select(selectActiveRoute).pipe(
      take(1),
      concatMap((route) => {
        const actions: Action[] = [answer];
        if (this.isNewUpdateMode || this.isMobileV2) actions.push(startCheckingHistoryListTicketOutcomes());
        if ((this.isNewUpdateMode && !this.isMobileV2) || route?.queryParams?.['rst'] === RstTarget.MY_BETS) {
          const active = idsOf(tickets.filter((ticket) => ticket.active));
          if (active.length) actions.push(fetchCashoutInfoForTicketsAction({ ticketIds: active }));
        }
        if (this.isRewardOn && tickets.length) actions.push(fetchRewards({ args: { ticketIds: idsOf(tickets) } }));
        return from(actions);
      }),
    );
  }

  /** The events of the ticket's promotion; none when it has none or their request fails. */
  private promotionEvents(ticket: Ticket): Observable<Event[]> {
    const id = ticket.ticketPromotionId;
    return typeof id === 'number' ? this.orEmpty(this.service.getTicketPromotionEvents(id), [] as Event[]) : of([]);
  }

  private singleTicketAnswer(raw: Ticket, extras: SingleTicketExtras, sports: readonly Sport[], outcomeTickets: OutcomeTicketMap, isRewardAsked: boolean): Action[] {
    const { tokens, promos, events } = extras;
    let ticket = tokens.length ? withFields(raw, { usedPowerUpToken: tokens[0] as PowerUpToken }) : raw;
    ticket = withPromotions(ticket, promos);
    if (events.length) ticket = withFields(ticket, { ticketPromotionEvents: ticketPromotionEventRecords(ticket, events) });
    ticket = setTicketSportIcons(ticket, sports, this.config.select(FORMATTING_CONFIG, 'additional.sports'));
    const actions: Action[] = [];
    if (ticket.id !== undefined) {
      for (const bet of ticket.bets ?? []) {
        if (bet.resettlement && bet.id !== undefined) actions.push(History.fetchTicketOddSettlementInfo({ oddId: bet.id, ticketId: ticket.id }));
      }
      if (this.isRewardOn && isRewardAsked) actions.push(fetchRewards({ args: { ticketIds: [ticket.id] } }));
    }
    actions.push(History.fetchTicketSuccess({ ticket }), getCashoutTicketByIdSuccess({ ticket }));
    if (ticket.cashOutDetails && ticket.id !== undefined) actions.push(fetchCashoutInfoUiSuccess({ ticketId: ticket.id, cashout: ticket.cashOutDetails }));
    if (this.isNewUpdateMode || this.isMobileV2) actions.push(...openedTicketOutcomeActions(ticket, outcomeTickets));
    return actions;
  }

  private checkOutcome(outcomeId: number, outcomes: OutcomeTicketMap): Observable<Action> {
    const stored = outcomes[outcomeId];
    return this.service.getOutcomeById(outcomeId).pipe(
      concatMap((outcome) => {
        if (!outcome || !stored) return of(History.startCheckingOddsFail());
        const ticketId = stored.ticketIds[0];
        const ticketOutcomes = Object.fromEntries(Object.values(outcomes).filter((entry) => entry.ticketIds.includes(ticketId)).map((entry) => [entry.id, entry]));
        return from(checkOldAndUpdatedOutcomes(stored, outcome, ticketOutcomes, ticketId));
      }),
      catchError(() => of(History.startCheckingOddsFail())),
    );
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The errors of a refusal, each with its `code`: the body's `errors`, else the body itself. */
function refusalErrors(error: unknown): { code?: number | string }[] {
  const body = toHttpErrorRecord(error).error;
  if (Array.isArray(body?.['errors'])) return body['errors'] as { code?: number | string }[];
  return [{ code: (body?.['code'] as number | string | undefined) ?? toHttpErrorRecord(error).status }];
}
