import { Injectable, inject } from '@angular/core';
import { ticketPlaced } from '@app/betslip/start';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { fetchHistoryStatistics } from './history-statistics.actions';

/** The ticket counters follow the bet slip: each placed ticket changes the player's active tickets. */
@Injectable()
export class HistoryStatisticsRefreshEffects {
  private readonly actions$ = inject(Actions);

  /** "[BETTING] Ticket Placed" → "[TICKET_HISTORY] Fetch History Statistics", dispatched right after it. */
  afterPlacedTicket$ = createEffect(() => this.actions$.pipe(ofType(ticketPlaced), map(() => fetchHistoryStatistics())));
}
