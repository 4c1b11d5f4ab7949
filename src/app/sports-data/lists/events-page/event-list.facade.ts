import { Injectable, inject } from '@angular/core';
import { OddUpdatePayload, SortByType, deepEqual } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged } from 'rxjs';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { MarketIdPerSport } from '../models/market-id-per-sport';
import { SportGroup } from '../models/sport-group';
import {
  closeBoostedOdds,
  followVisibleLeagues,
  releaseVisibleLeagues,
  removeEventListLeague,
  removeEventListSport,
  updateEventListActiveMarketSwitcherId,
  updateEventListOdd,
  updateEventListSelectedCategoryId,
  updateSortByType,
} from './event-list-qv.actions';
import { EventListView, selectActiveMarketSwitcherIdPerSport, selectEventListState, selectScrollLeagueId } from './event-list-qv.selectors';
import { treeGoBack } from './tree-selection.actions';

/** The events page's way to its list store; provided by `EventListStoreModule`. */
@Injectable()
export class EventListFacade {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);

  /** Whether the desktop tree shows its time filters (`features.tree.filter.time.desktop.enable`). */
  isFiltersShown(): boolean {
    return this.config.select(SPORTS_DATA_CONFIG, 'features.tree.filter.time.desktop.enable');
  }

  /** The page's view, when it changes in depth. */
  getEventListState(): Observable<EventListView> {
    return this.store.select(selectEventListState(this.device.device)).pipe(distinctUntilChanged((a, b) => deepEqual(a, b)));
  }

  /** The market-switcher choice per sport. */
  getActiveMarketSwitcherIdPerSport(): Observable<MarketIdPerSport[]> {
    return this.store.select(selectActiveMarketSwitcherIdPerSport);
  }

  /** Orders the list by leagues or by days. */
  updateSortByType(sortType: SortByType): void {
    this.store.dispatch(updateSortByType({ sortType }));
  }

  /** The league the list is to scroll to. */
  selectScrollLeagueId(): Observable<number | undefined> {
    return this.store.select(selectScrollLeagueId);
  }

  /** Closes a league of the page. */
  removeLeague(sportId: number, leagueId: number): void {
    this.store.dispatch(removeEventListLeague({ sportId, leagueId }));
  }

  /** Closes the boosted odds of these leagues. */
  closeBoostedOdds(leagueIds: number[]): void {
    this.store.dispatch(closeBoostedOdds({ leagueIds }));
  }

  /** Closes a sport of the page. */
  removeSport(sport: Pick<SportGroup, 'sportId'>): void {
    this.store.dispatch(removeEventListSport({ sport }));
  }

  /** Chooses a sport's category tab. */
  updateSelectedCategoryId(sportId: number, categoryId: number): void {
    this.store.dispatch(updateEventListSelectedCategoryId({ sportId, categoryId }));
  }

  /** One step back, as the tree's back arrow does. */
  navitateBack(): void {
    this.store.dispatch(treeGoBack());
  }

  /** Chooses a sport's market-switcher entry. */
  updateActiveMarketId(marketIdPerSport: MarketIdPerSport): void {
    this.store.dispatch(updateEventListActiveMarketSwitcherId({ marketIdPerSport }));
  }

  /** Keeps the specifier line the player used. */
  updateOdd(data: OddUpdatePayload): void {
    this.store.dispatch(updateEventListOdd({ data }));
  }

  /** The page's list is shown: the leagues in view go live. */
  followVisibleLeagues(): void {
    this.store.dispatch(followVisibleLeagues());
  }

  /** The page's list went away: its league channels are released. */
  releaseVisibleLeagues(): void {
    this.store.dispatch(releaseVisibleLeagues());
  }
}
