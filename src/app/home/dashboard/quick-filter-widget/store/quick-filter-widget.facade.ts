import { Injectable, inject } from '@angular/core';
import { OddUpdatePayload } from '@app/model';
import { MarketIdPerSport } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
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

  fetchQuickFilter(tag: string): void {
    this.store.dispatch(fetchQuickFilterWidgetFilters({ args: { tag } }));
  }

  /** The tag's filter, once a fetch returned one. */
  selectQuickFilter(tag: string) {
    return this.store.select(selectQuickFilterWidgetFilter(tag)).pipe(filter((found) => !!found));
  }

  fetchQuickFilterEvents(tagName: string, filterId: number): void {
    this.store.dispatch(fetchQuickFilterWidgetEvents({ tagName, filterId }));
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
