import { Injectable, inject } from '@angular/core';
import { Params, QueryParamsHandling } from '@angular/router';
import { Store } from '@ngrx/store';
import { HistoryActiveFilter, updateTicketsActiveFilter } from '../ticket-history.actions';
import { updateHistoryRoutes, updateMobileListByStatus } from './ticket-history-filter.actions';
import { selectHistoryFilterState } from './ticket-history-filter.selectors';

/** What the second-generation filter area reads and asks of the filter store. */
@Injectable({ providedIn: 'root' })
export class HistoryFilterFacade {
  private readonly store = inject(Store);

  /** The filter state with the active status filter of the ticket history. */
  getHistoryState() {
    return this.store.select(selectHistoryFilterState);
  }

  /** Merges the values into the history address; a value given as null removes its parameter. */
  updateRoutes(args: Params, queryParamsHandling: QueryParamsHandling = 'merge', isExternalActive?: boolean): void {
    this.store.dispatch(updateHistoryRoutes({ args, queryParamsHandling, isExternalActive }));
  }

  /** Marks a status filter active before the navigation that follows sets it. */
  updateActiveFilter(activeFilter: HistoryActiveFilter | null): void {
    this.store.dispatch(updateTicketsActiveFilter({ activeFilter }));
  }

  /** Forgets the active status filter until the next navigation into a list sets it again. */
  resetHistoryState(): void {
    this.updateActiveFilter(null);
    this.store.dispatch(updateMobileListByStatus({ params: null }));
  }
}
