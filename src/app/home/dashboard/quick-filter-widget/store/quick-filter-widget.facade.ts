import { Injectable, inject } from '@angular/core';
import { MatchFilter, OddUpdatePayload } from '@app/model';
import { MarketIdPerSport, fetchQuickFilterEventsFailure, fetchQuickFilterEventsSuccess } from '@app/sports-data';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, filter, map } from 'rxjs';
import {
  fetchQuickFilterWidgetEvents,
  fetchQuickFilterWidgetFilters,
  updateQuickFilterWidgetActiveMarketId,
  updateQuickFilterWidgetOdd,
} from './quick-filter-widget.actions';
import { selectQuickFilterWidgetActiveMarketIdPerSport, selectQuickFilterWidgetFilter, selectQuickFilterWidgetState } from './quick-filter-widget.selectors';

/** The dashboard widgets' only way to their quick filters and events. */
@Injectable()
export class QuickFilterWidgetFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  fetchQuickFilter(tag: string): void {
    this.store.dispatch(fetchQuickFilterWidgetFilters({ args: { tag } }));
  }

  /** The tag's filter, once a fetch returned one (only filters with an id are stored). */
  selectQuickFilter(tag: string): Observable<MatchFilter & { id: number }> {
    return this.store.select(selectQuickFilterWidgetFilter(tag)).pipe(filter((found): found is MatchFilter & { id: number } => typeof found?.id === 'number'));
  }

  fetchQuickFilterEvents(tagName: string, filterId: number): void {
    this.store.dispatch(fetchQuickFilterWidgetEvents({ tagName, filterId }));
  }

  /** How each fetch of the filter's events ended: true for an answer, false for a failure (the polls back off on these). */
  eventFetchOutcomes(filterId: number): Observable<boolean> {
    return this.actions$.pipe(
      ofType(fetchQuickFilterEventsSuccess, fetchQuickFilterEventsFailure),
      filter((action) => action.id === filterId),
      map((action) => action.type === fetchQuickFilterEventsSuccess.type),
    );
  }

  selectQuickFilterWidgetState(filterId: number, tag: string) {
    return this.store.select(selectQuickFilterWidgetState(filterId, tag));
  }

  updateOdd(data: OddUpdatePayload): void {
    this.store.dispatch(updateQuickFilterWidgetOdd({ data }));
  }

  getActiveMarketSwitcherIdPerSport() {
    return this.store.select(selectQuickFilterWidgetActiveMarketIdPerSport);
  }

  updateActiveMarketId(marketIdPerSport: MarketIdPerSport): void {
    this.store.dispatch(updateQuickFilterWidgetActiveMarketId({ marketIdPerSport }));
  }
}
