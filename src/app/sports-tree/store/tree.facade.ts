import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Category, DeviceName, DeviceType, League, Sport, TreeItemStatus } from '@app/model';
import { resetTopLeaguesEvents } from '@app/sports-data';
import { CoreConfig, DeviceService } from '@app/shell';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { AdditionalLeaguesInfo } from '../models/additional-leagues-info';
import { CurrentSports, FeaturedLeaguesInfo } from '../models/current-sports';
import { SbTreeLevel } from '../models/sb-tree-level';
import { TreeContainer } from '../models/tree-container';
import { TreeFilterItem, TreeTab } from '../models/tree-filter-item';
import { readSingleLine, readSingleSelect, readTreeFilters } from './tree-settings';
import { TREE_CONFIG } from '../tree-config';
import { TreeFetchArgs } from './tree-fetch-args';
import { fetchSports, fetchTree } from './tree.actions';
import {
  selectAllSports,
  selectInPlayMatchesCount,
  selectLeaguesSelectedGroupMap,
  selectTreeLoading,
  selectTreeSports,
  selectTreeUiErrors,
} from './tree.selectors';
import {
  RouteStatus,
  clearChosenLeagues,
  clearSelectedSportEvents,
  goBack,
  navigateToDashboardPage,
  navigateToEventsPage,
  openTreeTab,
  resetBoostedContainers,
  routeByBoostedLeagues,
  routeByCategory,
  routeByLeague,
  routeByLeagues,
  routeBySport,
  routeByTabNavigator,
  setChosenBoosts,
  setChosenLeagues,
  setFeaturedBlocksState,
  setSelectedCategory,
  setSelectedLeague,
  setSelectedSport,
  setTreeContainers,
  setTreeLevel,
} from './tree-ui.actions';
import {
  selectAdditionalLeagues,
  selectBoostContainers,
  selectChosenBoostedLeagues,
  selectChosenLeagues,
  selectCurrentSports,
  selectExpandableTreeDisabled,
  selectFeaturedBlocksState,
  selectFeaturedLeaguesInfo,
  selectFiltersDisabled,
  selectSelectedTab,
  selectTreeContainers,
  selectTreeLevel,
} from './tree-ui.selectors';

/** The one door to the sports tree for components and effects. */
@Injectable({ providedIn: 'root' })
export class TreeFacade {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly deviceService = inject(DeviceService);

  /** The device kind of the start; single select answers for it. */
  readonly device: DeviceType = this.deviceService.device;
  /** Which featured blocks are collapsed, readable without subscribing. */
  readonly featureBlocksState = toSignal(this.store.select(selectFeaturedBlocksState), { initialValue: {} });

  /** Whether one sport at a time can be chosen on the device of the start. */
  isSingleSelect(): boolean {
    return readSingleSelect(this.config, this.device === DeviceType.MOBILE ? DeviceName.MOBILE : DeviceName.DESKTOP);
  }

  /** Whether the desktop tree shows its time filters. */
  isFiltersShown(): boolean {
    return this.config.select(TREE_CONFIG, 'features.tree.filter.time.desktop').enable === true;
  }

  /** Whether the tree's rows expand. */
  get isExpandable(): boolean {
    return this.config.select(TREE_CONFIG, 'features.tree.expandable');
  }

  /** Whether the time filters stand on one line on the current device. */
  isSingleLine(): boolean {
    return readSingleLine(this.config, this.deviceService.deviceName);
  }

  /** The time filters of the device. */
  getTreeFilters(): TreeFilterItem[] {
    return readTreeFilters(this.config, this.deviceService.isMobile);
  }

  /** The tree fetch for these arguments, for an effect to return; nothing is dispatched. */
  updateTree(args: TreeFetchArgs = {}): Action {
    return fetchTree({ args });
  }

  /** Loads the unfiltered list of all sports. */
  fetchSports(args: TreeFetchArgs = {}): void {
    this.store.dispatch(fetchSports({ args }));
  }

  /** Loads the tree for these arguments. */
  fetchTree(args: TreeFetchArgs = {}): void {
    this.store.dispatch(fetchTree({ args }));
  }

  /** The filtered tree. */
  getTreeSports(): Observable<Sport[] | undefined> {
    return this.store.select(selectTreeSports);
  }

  /** The tree with its selection statuses; none while it was never fetched. */
  getCurrentSports(): Observable<CurrentSports | undefined> {
    return this.store.select(selectCurrentSports);
  }

  /** The featured leagues block. */
  getFeaturedLeagues(): Observable<FeaturedLeaguesInfo> {
    return this.store.select(selectFeaturedLeaguesInfo);
  }

  /** The additional leagues block for the configured quick-filter tags. */
  getAdditionalLeagues(tags: readonly string[]): Observable<AdditionalLeaguesInfo> {
    return this.store.select(selectAdditionalLeagues(tags));
  }

  /** The open tab. */
  getSelectedTab(): Observable<number> {
    return this.store.select(selectSelectedTab);
  }

  /** Whether the time filters are disabled. */
  getFiltersDisableStatus(): Observable<boolean> {
    return this.store.select(selectFiltersDisabled);
  }

  /** The pending league choice of the mobile dashboard tree. */
  getDashboardChosenLeagues(): Observable<TreeContainer[]> {
    return this.store.select(selectChosenLeagues);
  }

  /** The pending boosted-league choice, as league ids. */
  getDashboardChosenBoostedLeagues(): Observable<number[]> {
    return this.store.select(selectChosenBoostedLeagues);
  }

  /** The mobile tree's level. */
  getLevel(): Observable<SbTreeLevel> {
    return this.store.select(selectTreeLevel);
  }

  /** Whether the tree is loading. */
  getTreeLoading(): Observable<boolean> {
    return this.store.select(selectTreeLoading);
  }

  /** The applied selection. */
  getTreeContainers(): Observable<TreeContainer[]> {
    return this.store.select(selectTreeContainers);
  }

  /** The unfiltered tree of all sports. */
  getAllSports(): Observable<Sport[]> {
    return this.store.select(selectAllSports);
  }

  /** The number of live matches, for the live badges. */
  getInplayCount(): Observable<number> {
    return this.store.select(selectInPlayMatchesCount);
  }

  /** Truthy while the tree failed and none is loaded: the shells show the maintenance page. */
  getTreeErrors(): Observable<unknown> {
    return this.store.select(selectTreeUiErrors);
  }

  /** Whether expanding the tree is disabled. */
  getDisableExpandableTree(): Observable<boolean> {
    return this.store.select(selectExpandableTreeDisabled);
  }

  /** The market group chosen per league. */
  getLeagueSelectedGroups(): Observable<Record<number, string>> {
    return this.store.select(selectLeaguesSelectedGroupMap);
  }

  /** The pending boosted-league choice, by sport. */
  selectChosenBoosts(): Observable<TreeContainer[]> {
    return this.store.select(selectBoostContainers);
  }

  /** Opens a sport. */
  updateSelectedSport(sportId: number | null, sportsPageEnabled?: boolean): void {
    this.store.dispatch(setSelectedSport({ sportId, sportsPageEnabled }));
  }

  /** Drops the events of the top-leagues list. */
  resetFilterTopLeagues(): void {
    this.store.dispatch(resetTopLeaguesEvents());
  }

  /** Opens a category. */
  updateSelectedCategory(categoryId: number | null): void {
    this.store.dispatch(setSelectedCategory({ categoryId }));
  }

  /** Opens a league. */
  updateSelectedLeague(leagueId: number | null): void {
    this.store.dispatch(setSelectedLeague({ leagueId }));
  }

  /** Moves the mobile tree to a level. */
  updateTreeLevel(level: SbTreeLevel): void {
    this.store.dispatch(setTreeLevel({ level }));
  }

  /** Checks or unchecks a sport, by its status before the click. */
  updateRouteBySport(sport: Sport): void {
    this.store.dispatch(routeBySport({ sport }));
  }

  /** Opens the page of a tab that navigates. */
  updateRouteByTabNavigator(tab: { routerName: string }): void {
    this.store.dispatch(routeByTabNavigator({ routerName: tab.routerName }));
  }

  /** Checks or unchecks a country, by its status before the click. */
  updateRouteByCategory(category: Category): void {
    this.store.dispatch(routeByCategory({ category }));
  }

  /** Checks or unchecks a league, by its status before the click. */
  updateRouteByLeague(league: League): void {
    this.store.dispatch(routeByLeague({ league }));
  }

  /** Adds to or removes from the pending choice. */
  updateChosenLeagues(leagues: League[], status: TreeItemStatus): void {
    this.store.dispatch(setChosenLeagues({ leagues, status }));
  }

  /** Replaces the applied selection. */
  updateTreeContainers(containers: TreeContainer[]): void {
    this.store.dispatch(setTreeContainers({ containers }));
  }

  /** Checks or unchecks a sport's boosted leagues in the route. */
  updateBoostedLeagues(leagues: League[], status: TreeItemStatus): void {
    this.store.dispatch(routeByBoostedLeagues({ leagues, boostedLeaguesStatus: status }));
  }

  /** Applies leagues to the route, merged by status or (NO_MERGE, -1) in place of the route's choice. */
  updateRouteByLeagues(leagues: League[], status: RouteStatus, boostedLeagues?: League[]): void {
    this.store.dispatch(routeByLeagues({ leagues, status, boostedLeagues }));
  }

  /** Adds to or removes from the pending boosted-league choice. */
  updateChosenBoosts(leagues: League[], status: TreeItemStatus): void {
    this.store.dispatch(setChosenBoosts({ leagues, boostedStatus: status }));
  }

  /** Opens the events page. */
  navigateToEvents(): void {
    this.store.dispatch(navigateToEventsPage());
  }

  /** Opens the dashboard. */
  navigateToDashboard(): void {
    this.store.dispatch(navigateToDashboardPage());
  }

  /** Opens a tab's page with its `treeStatus`. */
  navigateToTreeTab(tab: TreeTab & { device: DeviceType }): void {
    this.store.dispatch(openTreeTab(tab));
  }

  /** Goes one step back. */
  navigateBack(): void {
    this.store.dispatch(goBack());
  }

  /** Clears every chosen league and boost. */
  clearTree(page?: string): void {
    this.store.dispatch(clearSelectedSportEvents({ page }));
  }

  /** Clears the pending choice. */
  clearDashboardChosenLeagues(): void {
    this.store.dispatch(clearChosenLeagues());
  }

  /** Clears the pending boosted-league choice. */
  clearBoostedContainers(): void {
    this.store.dispatch(resetBoostedContainers());
  }

  /** Stores which featured blocks are collapsed. */
  updateFeaturedBlocks(blocksState: Record<string, boolean>): void {
    this.store.dispatch(setFeaturedBlocksState({ blocksState }));
  }
}
