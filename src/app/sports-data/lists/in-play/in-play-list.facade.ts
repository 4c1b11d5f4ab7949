import { Injectable, inject } from '@angular/core';
import { FilterItem, LoadingState, OddUpdatePayload, deepEqual } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, map, takeWhile } from 'rxjs';
import { MarketIdPerSport } from '../models/market-id-per-sport';
import {
  followInPlayVisibleLeagues,
  initInPlayFilters,
  releaseInPlayVisibleLeagues,
  updateInPlayActiveFilter,
  updateInPlayActiveMarketSwitcherId,
  updateInPlayLastCheckedSport,
  updateInPlayListOdd,
  updateInPlaySelectedCategoryId,
} from './in-play-list.actions';
import { IN_PLAY_LIST_CONFIG } from './in-play-list-config';
import { selectInPlayLoadingState } from '../../event-store/store/events.selectors';
import { InPlayListView, selectInPlayActiveMarketIdPerSport, selectInPlayFilters, selectInPlayListState } from './in-play-list.selectors';

/** The in-play page's way to its list store; provided by `InPlayListModule`. */
@Injectable()
export class InPlayListFacade {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);
  private readonly config = inject(CoreConfig);
  // Read once: the page's enrichment filters and whether they are shown.
  private readonly filters = this.config.select(IN_PLAY_LIST_CONFIG, 'features.matchList.inPlay.filters.data') ?? [];
  private readonly isFiltersEnabled = this.config.select(IN_PLAY_LIST_CONFIG, 'features.matchList.inPlay.filters.enable') === true;

  /** The page's view, when it changes in depth. */
  getInPLayListState(): Observable<InPlayListView> {
    return this.store.select(selectInPlayListState(this.device.device)).pipe(distinctUntilChanged((a, b) => deepEqual(a, b)));
  }

  /**
   * Whether the in-play events are loading for the first time. The page asks again every few seconds; those
   * refreshes keep the drawn list, which the loader would otherwise replace and build again each time.
   */
  getInplayLoading(): Observable<boolean> {
    return this.store.select(selectInPlayLoadingState).pipe(
      takeWhile((state) => state !== LoadingState.LOADED, true),
      map((state) => state === LoadingState.LOADING),
      distinctUntilChanged(),
    );
  }

  /** The enrichment filters shown. */
  getEnrichmentFilters(): Observable<FilterItem[]> {
    return this.store.select(selectInPlayFilters);
  }

  /** Remembers the sport tab the player chose. */
  updateLastCheckedSport(sportId: number): void {
    this.store.dispatch(updateInPlayLastCheckedSport({ sportId }));
  }

  /** Puts an enrichment filter in force. */
  updateActiveFiter(filter: FilterItem): void {
    this.store.dispatch(updateInPlayActiveFilter({ filter }));
  }

  /** The configured enrichment filters, with the default one in force. */
  setDefaultFilters(): void {
    this.store.dispatch(initInPlayFilters({ filters: this.filters, enabled: this.isFiltersEnabled }));
  }

  /** Chooses a sport's category tab. */
  updateSelectedCategoryId(sportId: number, categoryId: number): void {
    this.store.dispatch(updateInPlaySelectedCategoryId({ sportId, categoryId }));
  }

  /** Keeps the specifier line the player used. */
  updateOdd(data: OddUpdatePayload): void {
    this.store.dispatch(updateInPlayListOdd({ data }));
  }

  /** The market-switcher choice per sport. */
  getActiveMarketSwitcherIdPerSport(): Observable<MarketIdPerSport[]> {
    return this.store.select(selectInPlayActiveMarketIdPerSport);
  }

  /** Chooses a sport's market-switcher entry. */
  updateActiveMarketId(marketIdPerSport: MarketIdPerSport): void {
    this.store.dispatch(updateInPlayActiveMarketSwitcherId({ marketIdPerSport }));
  }

  /** The page's list is shown: the leagues in view go live. */
  followVisibleLeagues(): void {
    this.store.dispatch(followInPlayVisibleLeagues());
  }

  /** The page's list went away: its league channels are released. */
  releaseVisibleLeagues(): void {
    this.store.dispatch(releaseInPlayVisibleLeagues());
  }
}
