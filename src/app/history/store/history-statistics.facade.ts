import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { HistoryStatistics } from './history-statistics';
import { selectActiveTicketsCount, selectHistoryStatistics } from './history.selectors';
import { fetchHistoryStatistics } from './ticket-history.actions';

/**
 * The facade of the ticket counters; "history" is registered by `HistoryStoreModule`, which the root loads on the
 * slip's first call of its `TICKET_COUNTERS`: a reader of the counters imports that module first.
 */
@Injectable({ providedIn: 'root' })
export class HistoryStatisticsFacade {
  private readonly store = inject(Store);

  /** Refreshes the counters of active, finished and draft tickets. */
  updateHistoryStatistics(): void {
    this.store.dispatch(fetchHistoryStatistics());
  }

  /** The counters. */
  getHistoryStatistics(): Observable<HistoryStatistics> {
    return this.store.select(selectHistoryStatistics);
  }

  /** The number of the player's tickets not yet settled (0 while unknown). */
  selectActiveTicketsCount(): Observable<number> {
    return this.store.select(selectActiveTicketsCount);
  }
}
