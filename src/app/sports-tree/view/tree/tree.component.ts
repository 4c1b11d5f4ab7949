import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, computed, inject, input, output, signal } from '@angular/core';
import { Category, DeviceType, ImageType, League, Sport } from '@app/model';
import { PtDirective, UiTtirDirective } from '@app/formatting';
import { BonusFacade, PromoPopupRequest } from '@app/bonuses';
import { MobileSearchButtonComponent } from '@app/search';
import { CoreConfig, LullenModule, UiService } from '@app/shell';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { HamburgerIcon, InPlayIcon, MatchlistIcon, OngoingIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { AdditionalLeaguesInfo } from '../../models/additional-leagues-info';
import { CurrentSports, FeaturedLeaguesInfo } from '../../models/current-sports';
import { FEATURED_BLOCK_KEY, FeatureBlocksState } from '../../models/feature-blocks-state';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { TreeFilterItem, TreeTab } from '../../models/tree-filter-item';
import { FilterUiState } from '../../store/filter-ui.reducer';
import { FiltersFacade } from '../../store/filters.facade';
import { TREE_CONFIG, TreeFilterType, TreeTabsConfig } from '../../tree-config';
import { BoostedLeaguesClick } from '../boosted-leagues-block/boosted-leagues-block.component';
import { DesktopTreeComponent } from '../desktop-tree/desktop-tree.component';
import { EventListEmptyModule } from '../event-list-empty/event-list-empty.module';
import { MobileTreeComponent } from '../mobile-tree/mobile-tree.component';
import { AdditionalBlockInfo, TreeAdditionalBlockComponent } from '../tree-additional-block/tree-additional-block.component';
import { FeaturedBlockCollapse, TreeFeaturedBlockComponent } from '../tree-featured-block/tree-featured-block.component';
import { TreeFiltersComponent } from '../tree-filters/tree-filters.component';
import { TreeLoaderComponent } from '../tree-loader/tree-loader.component';
import { TreeTabsFilterComponent } from '../tree-tabs-filter/tree-tabs-filter.component';
import { TreeUiModule } from '../tree-ui.module';
import { DesktopLeagueTreeComponent } from '../../league-tree/view/league-tree-frames/desktop-league-tree.component';
import { MobileLeagueTreeComponent } from '../../league-tree/view/league-tree-frames/mobile-league-tree.component';
import { TreeDefaults } from './tree-defaults';
import { MobileSportCheck } from '../../models/mobile-sport-check';

// The filter type whose active entry draws the time filter as a dropdown, which overflows the header.
const DROPDOWN_FILTER_TYPE = 2;

/** The presentational sports tree: lays the tree out for the device and the page, and reports every tap. */
@Component({
  selector: 'qv-tree',
  standalone: true,
  imports: [
    NgTemplateOutlet,
    LullenModule,
    PtDirective,
    UiTtirDirective,
    IconComponent,
    TranslatePipe,
    TreeUiModule,
    MobileSearchButtonComponent,
    TreeTabsFilterComponent,
    TreeFiltersComponent,
    TreeLoaderComponent,
    EventListEmptyModule,
    TreeFeaturedBlockComponent,
    TreeAdditionalBlockComponent,
    DesktopTreeComponent,
    MobileTreeComponent,
    DesktopLeagueTreeComponent,
    MobileLeagueTreeComponent,
  ],
  templateUrl: './tree.component.html',
  styleUrl: './tree.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { '(mouseenter)': 'setHovering(true)', '(mouseleave)': 'setHovering(false)' },
})
export class TreeComponent implements OnInit {
  /** Mobile or desktop; read once at start. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the tree is embedded in the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Whether the tree is the mobile sports page. */
  readonly sportsPageEnabled = input<boolean | null | undefined>();
  /** Whether the sports stand as a horizontal list. */
  readonly horizontalSportList = input<boolean | null | undefined>();
  /** Whether the action bar keeps its normal form on the dashboard. */
  readonly isNormalActions = input<boolean | null | undefined>(false);
  /** Whether the tree is the league page's. */
  readonly isLeagueTree = input<boolean | null | undefined>();
  /** The league page's sport. */
  readonly currentSport = input<{ sport?: Sport | null } | null | undefined>();
  /** The tree with its statuses. */
  readonly currentSports = input<CurrentSports | null | undefined>();
  /** The time filters and the active one. */
  readonly filtersState = input<FilterUiState | null | undefined>();
  /** Whether the tree is being fetched. */
  readonly treeLoading = input<boolean | null | undefined>();
  /** The featured leagues. */
  readonly featuredInfo = input<FeaturedLeaguesInfo | null | undefined>();
  /** The additional leagues. */
  readonly additionalInfo = input<AdditionalBlockInfo | null | undefined>();
  /** The dashboard's pending choice; accepted for the container. */
  readonly dashboardChosenLeagues = input<unknown>();
  /** The drill-down level. */
  readonly level = input<SbTreeLevel | null | undefined>();
  /** Whether the time filters offer their clear button. */
  readonly showClearButton = input<boolean | null | undefined>();
  /** The container's defaults from the configuration. */
  readonly treeDefaults = input<Partial<TreeDefaults> | null | undefined>();
  /** The tabs configuration. */
  readonly treeTabsConfig = input<TreeTabsConfig | null | undefined>();
  /** Id of the active tab. */
  readonly activeTabId = input<number | null | undefined>();
  /** Whether the active tab switches the time filters off. */
  readonly disabledFilters = input<boolean | null | undefined>();
  /** Which blocks of the column are closed. */
  readonly featureBlocksState = input<FeatureBlocksState | null | undefined>();

  /** A time filter was chosen. */
  readonly filterChange = output<TreeFilterItem>();
  /** A time filter block was created: its active filter is to be put in force again quietly. */
  readonly filterReapply = output<TreeFilterItem>();
  /** A tab was pressed. */
  readonly tabChange = output<TreeTab>();
  /** The time filter was cleared. */
  readonly resetFilters = output<void>();
  /** A sport of the column was checked. */
  readonly sportChecked = output<Sport>();
  /** A sport of the mobile tree was opened. */
  readonly mobileSportClicked = output<Sport>();
  /** The mobile tree's sport checkbox, with the level it was pressed at. */
  readonly mobileSportChecked = output<MobileSportCheck>();
  /** The mobile tree opened a country. */
  readonly mobileCategoryClicked = output<Category>();
  /** A country was checked. */
  readonly categoryChecked = output<Category>();
  /** A league was checked; a third-level row's copy carries `hideMenu`. */
  readonly leagueChecked = output<League>();
  /** The breadcrumb's back arrow. */
  readonly breadCrumbClick = output<void>();
  /** The breadcrumb's checkbox, with the node it shows. */
  readonly breadCrumbCheck = output<Sport | Category | League>();
  /** The featured block's checkbox. */
  readonly featuredLeaguesChecked = output<FeaturedLeaguesInfo>();
  /** The additional block's checkbox. */
  readonly additionalLeaguesChecked = output<AdditionalLeaguesInfo>();
  /** A sport's top-leagues checkbox. */
  readonly topLeaguesChecked = output<Sport>();
  /** A sport's boosted-leagues entry. */
  readonly boostedLeaguesClick = output<BoostedLeaguesClick>();
  /** The action bar's show. */
  readonly treeClose = output<void>();
  /** The action bar's clear. */
  readonly treeClear = output<void>();
  /** The action bar's way home. */
  readonly backToHome = output<void>();
  /** The blocks of the column changed: the whole new state. */
  readonly blocksStateChange = output<FeatureBlocksState>();

  private readonly config = inject(CoreConfig);
  private readonly bonusFacade = inject(BonusFacade);
  private readonly filtersFacade = inject(FiltersFacade);
  private readonly uiService = inject(UiService);

  // Outlets apply their outputs again whenever they get a new object: one object each for the tree's life.
  readonly searchOutputs = { searchToggle: () => this.toggleSearch(), goBack: () => this.toggleSearch() };
  readonly breadcrumbOutputs = {
    backClick: () => this.breadCrumbClick.emit(),
    itemCheck: (item: Sport | Category | League) => this.breadCrumbCheck.emit(item),
  };
  readonly treeActionsOutputs = {
    treeClose: () => this.treeClose.emit(),
    treeClear: () => this.treeClear.emit(),
    backToHome: () => this.backToHome.emit(),
  };

  readonly ImageType = ImageType;
  readonly SbTreeLevel = SbTreeLevel;
  readonly DeviceType = DeviceType;

  private readonly timeSwitches = this.config.select(TREE_CONFIG, 'features.tree.filter.time');
  readonly sportPopularLeaguesExpanded = this.config.select(TREE_CONFIG, 'features.tree.sportPopularLeaguesExpanded');
  readonly isNativeAppEnabled = this.config.select(TREE_CONFIG, 'features.nativeApp.enable');
  readonly isBottomNavigationEnabled = !!this.config.select(TREE_CONFIG, 'features.navigation.mobile').bottommNavigation?.enable;
  readonly isSearchShown = !!this.timeSwitches.mobile?.search;
  private readonly isCircleFilterButton = !!this.config.select(TREE_CONFIG, 'features.betSlip.tree').mobile?.circleTreeFilterBtn;

  readonly isMobile = signal(false);
  readonly isDesktop = signal(false);
  readonly isHovering = signal(false);
  readonly showSearchPopup = signal(false);
  readonly filterTypes = signal<TreeFilterType[]>([]);
  readonly isDesktopFilterEnabled = signal(false);
  readonly isMobileFilterEnabled = signal(false);
  readonly isPopularLeaguesEnabled = signal(false);
  /** Whether the featured block is closed: the player's last choice, else the stored state, else open. */
  private readonly featureCollapsedChoice = signal<boolean | undefined>(undefined);
  readonly isFeatureCollapsed = computed(() => this.featureCollapsedChoice() ?? this.featureBlocksState()?.[FEATURED_BLOCK_KEY] ?? false);

  readonly filterOverflow = computed(() => this.filterTypes().find((type) => type.isActive)?.id === DROPDOWN_FILTER_TYPE);
  readonly sportCount = computed(() => this.currentSports()?.sports?.length ?? 0);
  readonly selectedMatchesCount = computed(() => this.currentSports()?.selectedMatchesCount ?? 0);
  readonly isLoading = computed(() => !!this.treeLoading() || (!this.isLeagueTree() && !this.currentSports()?.sports));
  readonly isFirstLevel = computed(() => this.level() === SbTreeLevel.FIRST_LEVEL);
  readonly areTabsShown = computed(() => {
    const tabs = this.treeTabsConfig();
    return !!(this.isMobile() ? tabs?.mobile?.enable : tabs?.desktop?.enable);
  });
  readonly tabs = computed(() => this.treeTabsConfig()?.tabs ?? this.treeTabsConfig()?.data ?? []);
  readonly areDesktopFiltersShown = computed(() => this.isDesktop() && this.isDesktopFilterEnabled() && this.isFirstLevel() && !this.disabledFilters() && !this.sportsPageEnabled());
  readonly areMobileFiltersShown = computed(
    () => this.isMobile() && this.isMobileFilterEnabled() && (this.isFirstLevel() || !!this.horizontalSportList()) && !this.disabledFilters() && !this.sportsPageEnabled(),
  );
  readonly isBreadcrumbShown = computed(() => this.level() !== SbTreeLevel.FIRST_LEVEL && this.level() != null && !this.isLeagueTree() && !this.horizontalSportList());
  readonly isColumnLayout = computed(
    () => this.isDesktop() || (this.isMobile() && !!this.isTreeOnDashboard() && !this.sportsPageEnabled() && !this.horizontalSportList()),
  );
  readonly isDrillDownLayout = computed(() => this.isMobile() && (!this.isTreeOnDashboard() || !!this.sportsPageEnabled() || !!this.horizontalSportList()));
  readonly isFeaturedShown = computed(() => !!this.featuredInfo() && this.isFirstLevel() && this.isPopularLeaguesEnabled());
  readonly isAdditionalShown = computed(() => !!this.additionalInfo() && this.isFirstLevel());
  readonly areActionsShown = computed(() => !this.isLeagueTree() && this.selectedMatchesCount() > 0 && !(this.isMobile() && this.isCircleFilterButton));

  constructor() {
    // The no-tree notice, the column's mark and the shipped tabs' icons.
    inject(IconRegistryService).register([HamburgerIcon, OngoingIcon, MatchlistIcon, InPlayIcon]);
  }

  ngOnInit(): void {
    const device = this.device();
    this.isDesktop.set(device === DeviceType.DESKTOP);
    this.isMobile.set(device === DeviceType.MOBILE);
    this.filterTypes.set(this.config.select(TREE_CONFIG, 'features.tree.filter.types'));
    this.isDesktopFilterEnabled.set(!!this.timeSwitches.desktop?.enable);
    this.isMobileFilterEnabled.set(!!this.timeSwitches.mobile?.enable);
    const popular = this.config.select(TREE_CONFIG, 'features.tree.popularLeagues');
    const perDevice = device === DeviceType.MOBILE ? popular.mobile?.enable : popular.desktop?.enable;
    this.isPopularLeaguesEnabled.set(perDevice ?? !!popular.enable);
  }

  /** The pointer entered or left the desktop tree. */
  setHovering(isHovering: boolean): void {
    if (this.isDesktop()) this.isHovering.set(isHovering);
  }

  /** Opens or closes the search pop-up. */
  toggleSearch(): void {
    this.showSearchPopup.update((shown) => !shown);
  }

  /** A league of any block: a third-level row's choice closes the mobile tree first. */
  checkLeague(league: League & { hideMenu?: boolean }): void {
    if (league.hideMenu) this.uiService.hideMobileTree();
    this.leagueChecked.emit(league);
  }

  /** The featured block asked to open or close. */
  collapseFeatured({ collapsed }: FeaturedBlockCollapse): void {
    this.featureCollapsedChoice.set(collapsed);
    this.reportBlocks({ [FEATURED_BLOCK_KEY]: collapsed });
  }

  /** A block of the column opened or closed: the state as a whole goes up to be stored. */
  reportBlocks(change: FeatureBlocksState): void {
    this.blocksStateChange.emit({ ...(this.featureBlocksState() ?? {}), ...change });
  }

  /** A promotion strip asked for its pop-up. */
  showPromo(promo: PromoPopupRequest): void {
    this.bonusFacade.showPromoPopup(promo);
  }

  /** The empty state's reset. */
  resetEmptyFilters(): void {
    this.filtersFacade.resetEmptyFilters();
  }
}
