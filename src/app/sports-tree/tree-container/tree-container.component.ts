import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Category, DeviceType, League, Sport, TreeItemStatus } from '@app/model';
import { EventListCompFacade } from '@app/sports-data';
import { AnalyticsEventName, AnalyticsService, CoreConfig, DomEventTargetService, NavigationState, UiService } from '@app/shell';
import { EMPTY, debounceTime, distinctUntilChanged, filter, map } from 'rxjs';
import { sportChoiceFields } from '../analytics/tree-analytics-fields';
import { AdditionalLeaguesInfo } from '../models/additional-leagues-info';
import { CurrentSports, FeaturedLeaguesInfo } from '../models/current-sports';
import { FeatureBlocksState } from '../models/feature-blocks-state';
import { MobileSportCheck } from '../models/mobile-sport-check';
import { SbTreeLevel } from '../models/sb-tree-level';
import { TreeContainer, leaguesOfContainers } from '../models/tree-container';
import { TreeFilterItem, TreeTab } from '../models/tree-filter-item';
import { TreeFilterSelection } from '../models/tree-filter-selection';
import { FiltersFacade } from '../store/filters.facade';
import { TreeFacade } from '../store/tree.facade';
import { TREE_CONFIG, TreeTabsConfig } from '../tree-config';
import { BoostedLeaguesClick } from '../view/boosted-leagues-block/boosted-leagues-block.component';
import { AdditionalBlockInfo } from '../view/tree-additional-block/tree-additional-block.component';
import { TreeComponent } from '../view/tree/tree.component';
import { TreeDefaults } from '../view/tree/tree-defaults';
import { treeNodeKindOf } from './breadcrumb-node-kind';

// Bottom-navigation tabs on which closing the dashboard tree keeps the list it shows.
const LIST_TABS = ['events', 'dashboard', 'sports'];

/** The sports tree's container: feeds `qv-tree` from the tree facades and turns its reports into facade calls. */
@Component({
  selector: 'qv-tree-container',
  standalone: true,
  imports: [TreeComponent],
  templateUrl: './tree-container.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qv-tree-container' },
})
export class TreeContainerComponent implements OnInit {
  /** Device variant of the tree. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the tree sits on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Whether the container is placed on the dashboard page. */
  readonly isDashboardPage = input<boolean | null | undefined>();
  /** Whether the tree is the sports page. */
  readonly sportsPageEnabled = input<boolean | null | undefined>();
  /** Whether the action bar keeps its normal form. */
  readonly isNormalActions = input<boolean | null | undefined>(false);
  /** The tree's tabs; the configured ones unless given. */
  readonly treeTabsConfig = input<TreeTabsConfig | null | undefined>();
  /** Whether the sports stand as a horizontal list. */
  readonly horizontalSportList = input<boolean | null | undefined>();

  /** The tree asks to be closed, after the pending choice was applied. */
  readonly treeClose = output<void>();
  /** A sport was checked while one sport at a time can be chosen. */
  readonly treeSingleSelect = output<void>();
  /** A sport was chosen through the route's `activeSportId`. */
  readonly mobileSportClicked = output<void>();

  private readonly treeFacade = inject(TreeFacade);
  private readonly filtersFacade = inject(FiltersFacade);
  private readonly eventListCompFacade = inject(EventListCompFacade);
  private readonly analytics = inject(AnalyticsService);
  private readonly config = inject(CoreConfig);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly uiService = inject(UiService);
  private readonly domEvents = inject(DomEventTargetService);
  private readonly destroyRef = inject(DestroyRef);

  // Signals rather than the async pipe: a pipe used only inside the deferred tree would be loaded with it, and
  // asking for the common package lazily pulled all of it into the start bundle.
  readonly filtersState = toSignal(this.filtersFacade.getFiltersState(), { initialValue: null });
  readonly treeLoading = toSignal(this.treeFacade.getTreeLoading(), { initialValue: null });
  readonly featuredInfo = toSignal(this.treeFacade.getFeaturedLeagues(), { initialValue: null });
  readonly level = toSignal(this.treeFacade.getLevel(), { initialValue: null });
  readonly disabledFilters = toSignal(this.treeFacade.getFiltersDisableStatus(), { initialValue: null });
  readonly featureBlocksState = this.treeFacade.featureBlocksState;

  readonly currentSports = signal<CurrentSports | undefined>(undefined);
  readonly dashboardChosenLeagues = signal<TreeContainer[]>([]);
  readonly chosenBoostLeagues = signal<TreeContainer[]>([]);
  readonly additionalInfo = signal<AdditionalBlockInfo | undefined>(undefined);
  readonly showClearButton = signal(false);
  readonly isNavigateSelect = signal(false);
  readonly activeSportId = signal<number | undefined>(undefined);
  readonly treeDefaults = signal<TreeDefaults>({
    isShowButtonEnabled: !!this.config.select(TREE_CONFIG, 'features.tree.actionButtons').show?.enable,
    isExpandable: !!this.treeFacade.isExpandable,
    isSingleLine: this.treeFacade.isSingleLine(),
    isSingleSelect: this.treeFacade.isSingleSelect(),
    isFiltersShown: this.treeFacade.isFiltersShown(),
  });
  readonly activeTabId = toSignal(this.treeFacade.getSelectedTab());
  private readonly navigationState = toSignal(this.uiService.getNavigationState(), { initialValue: {} as NavigationState });
  private readonly configuredTabs = this.config.select(TREE_CONFIG, 'features.tree.filter.tabs');
  readonly tabsConfig = computed(() => this.treeTabsConfig() ?? this.configuredTabs);

  private selectDefaultSportFlag = true;
  private filterChanged = false;

  /** Whether checks wait in the pending choice until the tree is closed. */
  readonly isCollecting = computed(() => this.device() === DeviceType.MOBILE && (!!this.isTreeOnDashboard() || !!this.horizontalSportList()));

  ngOnInit(): void {
    if (this.device() === DeviceType.MOBILE) this.followActiveSport();
    this.treeFacade
      .getCurrentSports()
      .pipe(
        debounceTime(1),
        filter((sports): sports is CurrentSports => !!sports),
        // The selector is memoised: a new record is a changed tree.
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((sports) => {
        this.updateSelectedSport(sports);
        this.currentSports.set(sports);
      });
    if (this.config.select(TREE_CONFIG, 'features.tree.actionButtons').clear?.enable) {
      this.filtersFacade
        .hideClearButton()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((hide) => this.showClearButton.set(!hide));
    }
    if (this.isCollecting()) {
      this.treeFacade.getDashboardChosenLeagues().pipe(takeUntilDestroyed(this.destroyRef)).subscribe((chosen) => this.dashboardChosenLeagues.set(chosen));
      this.treeFacade.selectChosenBoosts().pipe(takeUntilDestroyed(this.destroyRef)).subscribe((chosen) => this.chosenBoostLeagues.set(chosen));
    }
    this.treeFacade
      .getDisableExpandableTree()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((disabled) => {
        this.treeDefaults.update((defaults) => ({ ...defaults, isExpandable: !disabled }));
        this.isNavigateSelect.set(disabled);
      });
    this.followAdditionalLeagues();
    this.domEvents.scrollWithRootElement(0, 0);
  }

  /** A time filter chosen by the player. */
  onFilterChange(item: TreeFilterItem): void {
    if (this.device() === DeviceType.MOBILE) {
      this.treeFacade.updateTreeLevel(SbTreeLevel.FIRST_LEVEL);
      if (this.horizontalSportList()) this.filterChanged = true;
    }
    this.treeFacade.resetFilterTopLeagues();
    const sports = this.currentSports();
    if (sports) this.updateSelectedSport(sports);
    // The route effect works out the filter's window and reports the change to analytics.
    this.filtersFacade.changeFilterRoute(item);
  }

  /** A time filter block was created: its active filter goes back in force without a report or a level change. */
  reapplyTimeFilter(item: TreeFilterItem): void {
    this.filtersFacade.reapplyFilter(item);
  }

  /** A tab was pressed. */
  navigateToTreeTab(tab: TreeTab): void {
    this.treeFacade.navigateToTreeTab({ ...tab, device: this.device() ?? DeviceType.DESKTOP });
  }

  /** The time filter's clear. */
  resetTimeFilter(): void {
    this.filtersFacade.resetFilters(TreeFilterSelection.TIME);
  }

  /** A sport's checkbox: checks or unchecks it, or, under a tab that navigates, opens the tab's page. */
  onSportChecked(sport: Sport): void {
    if (this.isNavigateSelect()) {
      const tab = this.tabsConfig()?.data?.find((candidate) => candidate.id === this.activeTabId());
      this.eventListCompFacade.changeActiveSportId(sport.id as number);
      this.treeFacade.updateRouteByTabNavigator({ routerName: tab?.data?.routerMapName ?? 'events' });
      return;
    }
    if (this.treeDefaults().isSingleSelect) this.treeSingleSelect.emit();
    // The route effect reports the sport selected or removed to analytics.
    this.treeFacade.updateRouteBySport(sport);
  }

  /** A sport of the drill-down was opened: it goes into the route, which the container follows. */
  openSport(sport: Sport): void {
    if (!this.horizontalSportList()) this.treeFacade.updateTreeLevel(SbTreeLevel.SECOND_LEVEL);
    this.router.navigate([], { relativeTo: this.route, queryParams: { activeSportId: sport.id }, queryParamsHandling: 'merge' });
  }

  /** The mobile tree's sport checkbox: at the first level it checks the sport; below it, it opens the sport. */
  checkMobileSport({ sport, level }: MobileSportCheck): void {
    if (level === SbTreeLevel.FIRST_LEVEL || this.device() !== DeviceType.MOBILE) this.onSportChecked(sport);
    else this.openSport(sport);
  }

  /** A country of the mobile tree was opened. */
  openCategory(category: Category): void {
    this.treeFacade.updateSelectedCategory(category.id as number);
  }

  /** A country's checkbox. */
  checkCategory(category: Category): void {
    this.treeFacade.updateRouteByCategory(category);
  }

  /** A league's checkbox or row. */
  checkLeague(league: League): void {
    const chosen = Object.assign(new League(league), { hideMenu: undefined });
    if (this.isCollecting()) this.treeFacade.updateChosenLeagues([chosen], league.status);
    else this.treeFacade.updateRouteByLeague(chosen);
  }

  /** The breadcrumb's back arrow. */
  backToSports(): void {
    this.treeFacade.updateTreeLevel(SbTreeLevel.FIRST_LEVEL);
  }

  /** The breadcrumb's checkbox, with a plain copy of its node. */
  checkBreadcrumb(node: Sport | Category | League): void {
    const kind = treeNodeKindOf(node as { categoryId?: unknown; sportId?: unknown });
    if (kind === 'league') this.checkLeague(node as League);
    else if (kind === 'category') this.checkCategory(node as Category);
    else this.onSportChecked(node as Sport);
  }

  /** The featured block's checkbox. */
  checkFeatured({ featuredLeagues, featuredLeaguesStatus }: FeaturedLeaguesInfo): void {
    this.checkLeagues(featuredLeagues, featuredLeaguesStatus);
  }

  /** The additional block's checkbox. */
  checkAdditional({ additionalLeagues, additionalLeaguesStatus }: AdditionalLeaguesInfo): void {
    this.checkLeagues(additionalLeagues, additionalLeaguesStatus);
  }

  /** A sport's top-leagues checkbox. */
  checkTopLeagues(sport: Sport): void {
    this.checkLeagues(sport.topLeagues ?? [], sport.topLeaguesStatus);
  }

  /** A sport's boosted-leagues entry. */
  checkBoosted({ boostedLeagues, boostedLeaguesStatus }: BoostedLeaguesClick): void {
    const status = boostedLeaguesStatus ?? TreeItemStatus.VOID;
    if (this.isCollecting()) this.treeFacade.updateChosenBoosts(boostedLeagues, status);
    else this.treeFacade.updateBoostedLeagues(boostedLeagues, status);
  }

  /** The action bar's show: in collecting mode the pending choice goes into the route first. */
  onTreeClose(): void {
    if (this.isCollecting()) {
      const leagues = leaguesOfContainers(this.dashboardChosenLeagues());
      const boosts = leaguesOfContainers(this.chosenBoostLeagues());
      if (LIST_TABS.includes(this.navigationState().activeTab ?? '')) {
        this.treeFacade.updateRouteByLeagues(leagues, TreeItemStatus.NO_MERGE, boosts);
      } else {
        this.treeFacade.updateRouteByLeagues(leagues, -1, boosts);
        this.treeFacade.updateTreeContainers([]);
      }
    }
    this.treeClose.emit();
  }

  /** The action bar's clear. */
  onTreeClear(): void {
    if (this.isCollecting()) {
      this.treeFacade.clearDashboardChosenLeagues();
      this.treeFacade.clearBoostedContainers();
      this.treeFacade.updateTreeContainers([]);
      this.selectDefaultSportFlag = true;
      this.treeFacade.clearTree(this.horizontalSportList() ? 'sports' : undefined);
      return;
    }
    this.treeFacade.clearTree();
    this.filtersFacade.resetFilters();
  }

  /** The action bar's way home: clears the tree and the filters. */
  backToHome(): void {
    this.treeFacade.clearTree();
    this.filtersFacade.resetFilters();
    for (const sport of this.currentSports()?.sports ?? []) {
      if (sport.status === TreeItemStatus.SELECTED) this.analytics.emit(AnalyticsEventName.SPORT_REMOVED, sportChoiceFields(this.analytics.treeState, sport.id as number));
    }
  }

  /** The column's blocks opened or closed. */
  storeBlocks(state: FeatureBlocksState): void {
    this.treeFacade.updateFeaturedBlocks(state);
  }

  private checkLeagues(leagues: League[], status: TreeItemStatus): void {
    if (this.isCollecting()) this.treeFacade.updateChosenLeagues(leagues, status);
    else this.treeFacade.updateRouteByLeagues(leagues, status);
  }

  // On mobile the opened sport is the route's `activeSportId`; the first one is the tree's start, not a choice.
  private followActiveSport(): void {
    this.route.queryParamMap
      .pipe(
        map((params) => Number(params.get('activeSportId') ?? Number.NaN)),
        filter((id) => Number.isFinite(id)),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.selectedSportChanged(id, this.activeSportId() !== undefined));
  }

  private selectedSportChanged(sportId: number, isChoice: boolean): void {
    this.activeSportId.set(sportId);
    if (this.horizontalSportList()) this.filterChanged = false;
    this.mobileSportClicked.emit();
    this.treeFacade.updateSelectedSport(sportId, !!this.sportsPageEnabled());
    if (isChoice) this.analytics.emit(AnalyticsEventName.SPORT_SELECTED, sportChoiceFields(this.analytics.treeState, sportId));
  }

  // The horizontal list always shows a sport: the opened one, the route's, else the first.
  private updateSelectedSport(sports: CurrentSports): void {
    if (this.device() !== DeviceType.MOBILE || !this.horizontalSportList()) return;
    if (!this.selectDefaultSportFlag && !this.filterChanged) return;
    const sportId = sports.selectedSport?.id ?? this.activeSportId() ?? sports.sports[0]?.id;
    if (sportId !== undefined && sportId !== null) this.treeFacade.updateSelectedSport(sportId);
    this.selectDefaultSportFlag = sportId === undefined || sportId === null;
  }

  private followAdditionalLeagues(): void {
    const group = this.config.select(TREE_CONFIG, 'features.tree.additionalLeagues');
    const tags = group.tags ?? [];
    const source$ = group.enabled && tags.length > 0 ? this.treeFacade.getAdditionalLeagues(tags) : EMPTY;
    source$
      .pipe(
        map((info) => ({ ...info, additionalLeaguesIcon: group.iconName, additionalLeaguesIconColored: group.iconColored, additionalLeaguesCollapsed: group.collapsed })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((info) => this.additionalInfo.set(info));
  }
}
