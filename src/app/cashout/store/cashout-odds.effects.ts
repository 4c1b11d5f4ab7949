import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EventStatus } from '@app/model';
import { CoreConfig, refreshEvery } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import { CASHOUT_CONFIG } from '../cashout-config';
import { startCheckingHistoryListTicketOutcomes } from './cashout.actions';
import { CASHOUT_HISTORY } from './cashout-history-link';
import { visibleOutcomeIds } from './visible-outcome-ids';

/** Pages whose tickets follow their odds; elsewhere only the sidebar's bets ("rst" "mybet") do. */
const CHECKED_PAGES = ['/home/history/tickets', '/cashout', '/history/tickets'];
const MY_BETS = 'mybet';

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

  checkHistoryListOutcomes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(startCheckingHistoryListTicketOutcomes),
      withLatestFrom(this.store.select(this.history.selectOutcomeTickets), this.store.select(this.history.selectActiveCashoutTickets)),
      // A new start replaces the running loop.
      switchMap(([, outcomes, tickets]) => {
        const isLive = tickets.some((ticket) => (ticket.bets ?? []).some((bet) => bet.status === EventStatus.LIVE));
        return of(outcomes).pipe(refreshEvery({ delay: isLive ? this.liveInterval : this.notStartedInterval }));
      }),
      filter(() => this.isCheckedPage()),
      mergeMap((outcomes) => visibleOutcomeIds(outcomes).map((outcomeId) => this.history.startCheckingHistoryListOdds(outcomeId))),
    ),
  );

  private isCheckedPage(): boolean {
    const url = this.router.url;
    return CHECKED_PAGES.some((page) => url.startsWith(page)) || this.router.parseUrl(url).queryParams['rst'] === MY_BETS;
  }
}
