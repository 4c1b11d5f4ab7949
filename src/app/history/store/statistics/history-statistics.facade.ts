import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { HistoryStatistics } from './history-statistics';
import { fetchHistoryStatistics } from './history-statistics.actions';
import { selectActiveTicketsCount, selectDraftCount, selectHistoryStatistics } from './history-statistics.selectors';

/** The ticket counts for every page; "history-statistics" is registered at start by the root. */
@Injectable({ providedIn: 'root' })
export class HistoryStatisticsFacade {
  private readonly store = inject(Store);

  /** Refreshes the counts of active, finished and draft tickets. */
  updateHistoryStatistics(): void {
    this.store.dispatch(fetchHistoryStatistics());
  }

  /** The counts. */
  selectHistoryStatistics(): Observable<HistoryStatistics> {
    return this.store.select(selectHistoryStatistics);
  }

  /** Open tickets; absent while no count is known. */
  selectActiveTicketsCount(): Observable<number | undefined> {
    return this.store.select(selectActiveTicketsCount);
  }

  /** Saved drafts; absent while no count is known. */
  selectDraftCount(): Observable<number | undefined> {
    return this.store.select(selectDraftCount);
  }
}
