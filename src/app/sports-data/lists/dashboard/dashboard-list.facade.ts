import { Injectable, inject } from '@angular/core';
import { LoadingState, MatchFilter, OddUpdatePayload } from '@app/model';
import { DeviceService } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { MarketIdPerSport } from '../models/market-id-per-sport';
import {
  QuickFilterMatchesArgs,
  updateDashboardActiveFilterTab,
  updateDashboardActiveMarketSwitcherId,
  updateDashboardListOdd,
  updateDashboardListRoute,
} from './dashboard-list.actions';
import {
  DashboardListView,
  selectActiveQuickFilterId,
  selectActiveQuickFilterIsSortedByScope,
  selectDashboardActiveMarketIdPerSport,
  selectDashboardLoading,
  selectDashboardLoadingStatus,
  selectFeatureLeaguesState,
  selectHomeQuickFilters,
  selectQuickFilterListState,
} from './dashboard-list.selectors';

/** The dashboard containers' way to the dashboard list; its selectors read the initial state until the dashboard registers it. */
@Injectable({ providedIn: 'root' })
export class DashboardListFacade {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);

  /** The view of one quick filter. */
  getQuickFilterState(filterId: number): Observable<DashboardListView> {
    return this.store.select(selectQuickFilterListState(filterId, this.device.device));
  }

  /** Whether the active quick filter keeps the server's order. */
  getActiveQuickFilterIsSortedByScope(): Observable<boolean> {
    return this.store.select(selectActiveQuickFilterIsSortedByScope(this.device.device));
  }

  /** The featured leagues' view. */
  getFeatureLeaguesState(): Observable<DashboardListView> {
    return this.store.select(selectFeatureLeaguesState(this.device.device));
  }

  /** Whether the dashboard's events are still to come. */
  getDashboardLoading(): Observable<boolean> {
    return this.store.select(selectDashboardLoading);
  }

  /** Load state of the dashboard's events. */
  getDashboardLoadingStatus(): Observable<LoadingState> {
    return this.store.select(selectDashboardLoadingStatus);
  }

  /** The quick filters of the device's dashboard tag: the tabs. */
  getQuickFilters(): Observable<MatchFilter[]> {
    return this.store.select(selectHomeQuickFilters(this.device.device));
  }

  /** The active quick filter id (0 when there is none). */
  getActiveQuickFilter(): Observable<number> {
    return this.store.select(selectActiveQuickFilterId(this.device.device));
  }

  /** The market-switcher choice per sport. */
  getActiveMarketSwitcherIdPerSport(): Observable<MarketIdPerSport[]> {
    return this.store.select(selectDashboardActiveMarketIdPerSport);
  }

  /** Chooses a sport's market-switcher entry. */
  updateActiveMarketId(marketIdPerSport: MarketIdPerSport): void {
    this.store.dispatch(updateDashboardActiveMarketSwitcherId({ marketIdPerSport }));
  }

  /** Asks for the dashboard's address of another quick filter or time range. */
  updateQuickFilter(quickFIlterMatchesArgs: QuickFilterMatchesArgs): void {
    this.store.dispatch(updateDashboardListRoute({ quickFIlterMatchesArgs }));
  }

  /** The action that marks a quick filter active; the dashboard's effects dispatch it. */
  updateActiveTab(filterId: number): ReturnType<typeof updateDashboardActiveFilterTab> {
    return updateDashboardActiveFilterTab({ filterId });
  }

  /** Keeps the specifier line the player used. */
  updateOdd(data: OddUpdatePayload): void {
    this.store.dispatch(updateDashboardListOdd({ data }));
  }
}
