import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Ticket } from '@app/betslip';
import { EventStatus } from '@app/model';
import { CoreConfig } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { distinctUntilChanged, filter, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import { CASHOUT_CONFIG } from '../cashout-config';
import { startCheckingHistoryListTicketOutcomes, startCheckingTicketOutcomesAction } from './cashout.actions';
import { CASHOUT_HISTORY } from './cashout-history-link';
import { outcomeCheckLoop } from './outcome-check-loop';
import { spreadOverTasks } from './spread-over-tasks';
import { visibleOutcomeIds } from './visible-outcome-ids';

/** Pages whose tickets follow their odds; elsewhere only the sidebar's bets ("rst" "mybet") do. */
const CHECKED_PAGES = ['/home/history/tickets', '/cashout', '/history/tickets'];
const MY_BETS = 'mybet';

const hasLiveBet = (tickets: readonly (Ticket | undefined)[]): boolean =>
  tickets.some((ticket) => (ticket?.bets ?? []).some((bet) => bet.status === EventStatus.LIVE));

/** Re-reads the outcomes of the tickets in view while a history page or the cash-out page is open. */
@Injectable()
export class CashoutOddsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly history = inject(CASHOUT_HISTORY);
  private readonly config = inject(CoreConfig);
  // An interval of 0 would poll without a pause: it reads as the default.
  private readonly liveInterval = this.config.select(CASHOUT_CONFIG, 'features.cashout.odd.updateInterval') || 10000;
  private readonly notStartedInterval = this.config.select(CASHOUT_CONFIG, 'features.cashout.odd.notStartedInterval') || 30000;
  private readonly failures$ = this.actions$.pipe(ofType(this.history.oddsCheckFailureType));

  checkHistoryListOutcomes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(startCheckingHistoryListTicketOutcomes),
      withLatestFrom(this.store.select(this.history.selectActiveCashoutTickets)),
      // A new start replaces the running loop; its pace is fixed by the tickets at the start.
      switchMap(([, tickets]) => outcomeCheckLoop(of(hasLiveBet(tickets)), (isLive) => this.intervalFor(isLive), this.failures$)),
      filter(() => this.isOnPage(CHECKED_PAGES)),
      // The tiles report coming on screen after the list's answer started the loop: each pass reads them afresh.
      withLatestFrom(this.store.select(this.history.selectOutcomeTickets)),
      mergeMap(([, outcomes]) => spreadOverTasks(visibleOutcomeIds(outcomes)).pipe(map((outcomeId) => this.history.startCheckingHistoryListOdds(outcomeId)))),
    ),
  );

  /** The outcomes of one open ticket, re-read while the page it was started from is open. */
  checkTicketOutcomes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(startCheckingTicketOutcomesAction),
      switchMap(({ checkFrom, ticketId }) =>
        outcomeCheckLoop(this.ticketChecks(ticketId), ({ isLive }) => this.intervalFor(isLive), this.failures$).pipe(
          filter(() => this.isOnPage([`/${checkFrom}`])),
        ),
      ),
      mergeMap(({ outcomeIds }) => spreadOverTasks(outcomeIds).pipe(map((outcomeId) => this.history.startCheckingOdds(outcomeId)))),
    ),
  );

  // The ticket and its outcomes arrive after the start: each new set of outcomes or liveness starts a pass at once.
  private ticketChecks(ticketId: number) {
    const checks = createSelector(this.history.selectTicketDetail(ticketId), this.history.selectTicketDetailOutcomes, (ticket, outcomes) => ({
      isLive: hasLiveBet([ticket]),
      outcomeIds: Object.entries(outcomes)
        .filter(([, outcome]) => outcome?.ticketIds?.includes(ticketId))
        .map(([outcomeId]) => Number(outcomeId)),
    }));
    return this.store.select(checks).pipe(distinctUntilChanged((a, b) => a.isLive === b.isLive && a.outcomeIds.join() === b.outcomeIds.join()));
  }

  private intervalFor(isLive: boolean): number {
    return isLive ? this.liveInterval : this.notStartedInterval;
  }

  private isOnPage(pages: readonly string[]): boolean {
    const url = this.router.url;
    return pages.some((page) => url.startsWith(page)) || this.router.parseUrl(url).queryParams['rst'] === MY_BETS;
  }
}
