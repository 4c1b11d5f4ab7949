import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, effect, inject, input, linkedSignal, output, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BonusFacade, PromoPopupRequest } from '@app/bonuses';
import { SmartPromoComponent } from '@app/bonuses/marks';
import { DeviceType, EventListType, FilterItem, ImageType, LayoutType, OddClickPayload, OddsFormat, SortByType, TheaterContentType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, CoreConfig, DeviceService, routeUrl } from '@app/shell';
import {
  CategoryGroup,
  DashboardListFacade,
  DisplayEvent,
  EventListCompFacade,
  EventListPageType,
  LeagueGroup,
  OddConfigFacade,
  SportGroup,
  dayGroupsOfLeagues,
} from '@app/sports-data';
import { FiltersFacade, TreeFacade } from '@app/sports-tree';
import { TranslatePipe } from '@ngx-translate/core';
import { EventListStyle, TrackByPropertyPipe } from '@app/formatting';
import { DisplayMoreEventsModule, IconComponent } from '@app/ui-kit';
import { CtaButtonComponent } from '../cta-button/cta-button.component';
import { EventsListCategoryComponent } from '../category/events-list-category.component';
import { EventsListBoostedComponent } from '../boosted/section/events-list-boosted.component';
import { CategoryTabGroup } from '../category-tabs/category-tab-group';
import { EventListCompactSportHeaderComponent } from '../category-tabs/compact-sport-header/event-list-compact-sport-header.component';
import { EventsListCategoryTabsComponent } from '../category-tabs/events-list-category-tabs.component';
import { EventsListLeagueComponent } from '../league/league-block/events-list-league.component';
import { MarketSwitcherComponent } from '../market-switcher/dropdown/market-switcher.component';
import { HorizontalMarketSwitcherComponent } from '../market-switcher/horizontal/horizontal-market-switcher.component';
import { SwitcherItem } from '../market-switcher/switcher-item';
import { ListMarket } from '../odds/list-market';
import { MarketEntry } from '../odds/market-entry';
import { shownLine } from '../odds/shown-line';
import { EventsListDateComponent } from '../rows/date/events-list-date.component';
import { ActiveMarketSwitcher } from '../models/active-market-switcher';
import { NavigateLeaguePayload } from '../models/navigate-league-payload';
import { OddsSpecifiersChoose } from '../models/odds-specifiers-choose';
import { OddsSwipePosition } from '../models/odds-swipe-position';
import { LeagueHeightPredictorPipe } from '../virtual-scroll/league-height-predictor.pipe';
import { LIST_LAYOUT_CONFIG, LeagueLayoutConfig, compactLeagueLayout, desktopLeagueLayout, mobileLeagueLayout } from '../virtual-scroll/league-layout-config';
import { LEAGUE_ELEMENT_ID_PREFIX, RenderedRange } from '../virtual-scroll/variable-height-scroll-strategy';
import { VirtualScrollDirective } from '../virtual-scroll/virtual-scroll.directive';
import { LeagueViewFlag, carryLeagueViewFlags, flipLeagueViewFlag, flipSportLeagueViewFlag } from './league-view-flags';
import { SPORT_BLOCK_CONFIG } from './sport-block-config';
import { inPlayDetailsFields, inPlayFavouriteFields, inPlayOddFields, inPlayStreamFields } from './in-play-analytics-fields';

/** Events a mobile league block shows before its show-more control; the height prediction cuts the same way. */
const LIMIT_BY = 6;
// League views kept for reuse once their league leaves the drawn range: a league that comes in takes one and only
// gets its new inputs, instead of building its header, day groups and outcome headers anew. As many as the drawn
// range's buffers hold.
const LEAGUE_VIEW_CACHE_SIZE = 8;

/**
 * One sport of an event list: its leagues through the virtual scroll, with the player's collapse and show-more
 * flags kept by league id, and the leagues it draws reported as the visible ones.
 */
@Component({
  selector: 'qv-events-list-sport',
  standalone: true,
  imports: [
    // The directives, not their module: the compiler reached the module's through the overlay entry point and put the overlay code in the first page.
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    VirtualScrollDirective,
    LeagueHeightPredictorPipe,
    TrackByPropertyPipe,
    DisplayMoreEventsModule,
    EventsListLeagueComponent,
    EventsListCategoryTabsComponent,
    EventsListCategoryComponent,
    EventListCompactSportHeaderComponent,
    EventsListDateComponent,
    EventsListBoostedComponent,
    HorizontalMarketSwitcherComponent,
    MarketSwitcherComponent,
    SmartPromoComponent,
    CtaButtonComponent,
    IconComponent,
    TranslatePipe,
  ],
  templateUrl: './events-list-sport.component.html',
  styleUrl: './events-list-sport.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The viewport's own style comes from the toolkit, outside this view; the block's classes are global names.
  encapsulation: ViewEncapsulation.None,
})
export class EventsListSportComponent {
  private readonly config = inject(CoreConfig);
  private readonly deviceService = inject(DeviceService);
  private readonly listFacade = inject(EventListCompFacade);
  private readonly oddConfig = inject(OddConfigFacade);
  private readonly analytics = inject(AnalyticsService);
  private readonly bonusFacade = inject(BonusFacade);
  private readonly filtersFacade = inject(FiltersFacade);
  private readonly router = inject(Router);
  private readonly currentSports = toSignal(inject(TreeFacade).getCurrentSports());
  private readonly isSortedByScope = toSignal(inject(DashboardListFacade).getActiveQuickFilterIsSortedByScope(), { initialValue: false });

  /** The sport to draw, as the list last gave it. */
  readonly sport = input.required<SportGroup>();
  /** The page that holds the list. */
  readonly eventsListHolder = input<EventListPageType>();
  /** Normal or compact list. */
  readonly type = input<EventListType>(EventListType.NORMAL);
  /** League blocks or day blocks. */
  readonly sortType = input<SortByType>();
  /** Desktop or mobile branch. */
  readonly device = input<DeviceType>();
  /** Whether the in-play list is grouped by country. */
  readonly isCategoryGrouped = input<boolean>();
  /** Whether the list is the in-play page. */
  readonly isInplay = input<boolean>();
  /** Whether the mobile list has market switchers. */
  readonly marketSwitcherEnabled = input<boolean>();
  /** The market-switcher choice of every sport. */
  readonly activeMarketSwitcherIdPerSport = input<ActiveMarketSwitcher[] | null>();
  /** The event the rows mark as the open one. */
  readonly checkEventId = input<number | null>();
  /** The bet slip's active selections. */
  readonly activeOdds = input<readonly unknown[]>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** The configured key of the match-statistics id. */
  readonly statisticIdKey = input<string>();
  /** Whether rows offer match statistics. */
  readonly isStatisticsEnabled = input<boolean>();
  /** Whether league headers offer league statistics. */
  readonly isLeagueStatisticEnabled = input<boolean>();
  /** The specifier-chooser settings. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** Whether this is the first sport of the list. */
  readonly isFirstSport = input<boolean>();
  /** Whether the list is measured narrow. */
  readonly smallList = input<boolean>();
  /** The measured width of the odds slider. */
  readonly oddSliderSize = input<number>();
  /** The measured width of the competitor names. */
  readonly competitorSize = input<number>();
  /** Whether mobile odds can be swiped. */
  readonly isOddMobileSwipeEnabled = input<boolean>();
  /** Whether league headers carry a close control. */
  readonly isCloseEnabled = input<boolean>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** Whether rows show short codes. */
  readonly isShortCodeEnabled = input<boolean>();
  /** The media configuration of the sport. */
  readonly enrichmentConfig = input<Record<string, unknown>>();
  /** The active enrichment filter of the list. */
  readonly activeEnrichmentFilter = input<FilterItem | null>();
  /** Whether the list sits on the page of one league. */
  readonly isLeagueView = input<boolean>();
  /** Whether outcome headers stick to the top. */
  readonly isStickyOutcomeHeader = input<boolean>();
  /** Whether US-sports events are marked. */
  readonly isUSsportsEnabled = input<boolean>();
  /** Whether the US-sports notice is shown. */
  readonly isUSsportsNotificationEnabled = input<boolean>();
  /** The configured soccer sport id. */
  readonly soccerId = input<number | string>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** Whether leagues can be favourites. */
  readonly favouritesLeagueEnabled = input<boolean>();
  /** The generation of the mobile list. */
  readonly eventListStyle = input<EventListStyle>();
  /** Whether mobile leagues show every event, with no show-more cut. */
  readonly showMoreDisabled = input<boolean>();
  /** The market group the player chose per league id. */
  readonly leagueSelectedGroups = input<Record<number, string> | null>();
  /** Whether the list can be sorted; nothing in the block depends on it. */
  readonly isSortEnabled = input<boolean>();
  /** Whether the list shows its filters; nothing in the block depends on it. */
  readonly isFiltersShown = input<boolean>();
  /** Whether the list shows its enrichment filters; nothing in the block depends on it. */
  readonly isEnrichmentFiltersShown = input<boolean>();
  /** The list's enrichment filters; nothing in the block depends on them. */
  readonly enrichmentFilters = input<FilterItem[]>();

  /** A row was clicked. */
  readonly eventClick = output<DisplayEvent>();
  /** An outcome was clicked; the payload is the row's. */
  readonly oddClick = output<OddClickPayload>();
  /** A press on an outcome started. */
  readonly longPressStart = output<OddClickPayload>();
  /** A press on an outcome ended before it completed. */
  readonly longPressCancel = output<OddClickPayload>();
  /** Statistics were asked for: the league id from a desktop header, the event from a row. */
  readonly matchCenterClick = output<number | DisplayEvent>();
  /** The close control of a league was used. */
  readonly leagueRemove = output<{ leagueId: number; sportId: number }>();
  /** A category tab was chosen; raised by the category tabs of the in-play category mode. */
  readonly changeCategoryTab = output<{ sportId: number; categoryId: number }>();
  /** The boosted section was closed; raised by the boosted section. */
  readonly boostedOddsClose = output<unknown>();
  /** A market was chosen in a market switcher; raised by the mobile market switchers. */
  readonly updateActiveMarketSwitcherIdClick = output<ActiveMarketSwitcher>();
  /** A sort order was asked for; nothing in the block's own view raises it. */
  readonly sortBy = output<unknown>();
  /** The sport was closed; nothing in the block's own view raises it. */
  readonly sportClose = output<unknown>();
  /** Another enrichment filter was chosen; nothing in the block's own view raises it. */
  readonly changeActiveEnrichmentFilter = output<unknown>();

  /** The block's own copy of the sport, with the player's view flags. */
  readonly shownSport = linkedSignal<SportGroup, SportGroup>({
    source: this.sport,
    // In category mode the blocks are country groups: their leagues' flags are kept in `categoryFlags`.
    computation: (next, previous) => (this.isCategoryGrouped() ? next : carryLeagueViewFlags(previous?.value, next)),
  });

  /** Whether the sport's body is hidden; only the compact sport header folds it. */
  readonly collapsed = signal(false);
  /** The country groups of the in-play category mode. */
  readonly categoryGroups = computed(() => (this.isCategoryGrouped() ? (this.shownSport().data as unknown as CategoryTabGroup[]) : []));
  /** The chosen country of the sport; 0 for all countries. */
  readonly selectedCategoryId = computed(() => Number(this.shownSport()['selectedCategoryId'] ?? 0));
  /** The player's fold and show-more flags of the category mode's leagues, by league id. */
  private readonly categoryFlags = signal<ReadonlyMap<number, Partial<Record<LeagueViewFlag, boolean>>>>(new Map());
  /** The country group drawn in category mode (the chosen one, else the group of all countries), with the player's flags. */
  readonly shownCategory = computed<CategoryGroup | undefined>(() => {
    const groups = this.categoryGroups() as unknown as CategoryGroup[];
    const chosen = groups.find((group) => Number(group.category.id) === this.selectedCategoryId()) ?? groups.at(-1);
    if (!chosen) return undefined;
    const flags = this.categoryFlags();
    return { ...chosen, data: chosen.data.map((league) => (flags.has(league.leagueId) ? { ...league, ...flags.get(league.leagueId) } : league)) };
  });
  /** Whether the country tabs stand above the body. */
  readonly isCategoryTabsShown = computed(() => !!this.isCategoryGrouped() && this.type() !== EventListType.COMPACT && !this.collapsed());

  /** Whether the block belongs to the compact list. */
  readonly isCompact = computed(() => this.type() === EventListType.COMPACT);
  /** The leagues to draw: those with events. */
  readonly sportLeagues = computed(() => (this.shownSport().data ?? []).filter((league) => league.count !== 0));

  /** This sport's market-switcher choice; a list without one leaves the previous choice. */
  readonly activeMarketSwitcherId = linkedSignal<ActiveMarketSwitcher[] | null | undefined, ActiveMarketSwitcher | undefined>({
    source: this.activeMarketSwitcherIdPerSport,
    computation: (choices, previous) =>
      choices ? choices.find((choice) => choice.sportId === this.sport().sportId) : previous?.value,
  });

  /** The sport's markets for its switcher: the first league's columns, each by its shown line. */
  readonly switcherItems = computed(() =>
    ((this.shownSport().marketSwitcherItems ?? []) as MarketEntry[])
      .map(shownLine)
      .filter((market): market is ListMarket & SwitcherItem => market?.id !== undefined),
  );
  /** Which switcher stands above the leagues: only on a phone with the list's switcher on. */
  readonly switcherKind = computed<'horizontal' | 'dropdown' | 'none'>(() => {
    if (!this.marketSwitcherEnabled() || this.device() !== DeviceType.MOBILE) return 'none';
    // The tabs of one market would offer no choice; the dropdown shows even a single market.
    if (this.isHorizontalSwitcher) return this.switcherItems().length > 1 ? 'horizontal' : 'none';
    return 'dropdown';
  });

  /** Whether the block draws its leagues through the virtual scroll: a compact sport only without boosted odds. */
  readonly isLeagueOrder = computed(() =>
    this.isCompact()
      ? this.sortType() === SortByType.LEAGUE && this.shownSport().boosted === undefined
      : this.sortType() === SortByType.LEAGUE && !this.isCategoryGrouped(),
  );
  /** The leagues of the viewport: every league of a compact sport (those without events get an empty slot). */
  readonly viewportLeagues = computed(() => (this.isCompact() ? (this.shownSport().data ?? []) : this.sportLeagues()));
  /** Whether the block draws day blocks: a normal list sorted by date. */
  readonly isDateOrder = computed(
    () => this.type() !== EventListType.COMPACT && this.sortType() === SortByType.DATE && !this.isCategoryGrouped(),
  );
  /** The sport's events by day, for the day blocks. */
  readonly dayGroups = computed(() => (this.isDateOrder() ? dayGroupsOfLeagues(this.sportLeagues()) : []));
  /** Whether the viewport is drawn: always on mobile, only with leagues on the desktop. */
  readonly hasViewport = computed(() => this.device() === DeviceType.MOBILE || this.viewportLeagues().length > 0);

  /** The chosen market groups, for desktop league blocks only. */
  readonly blockLeagueSelectedGroups = computed(() => (this.device() === DeviceType.DESKTOP ? this.leagueSelectedGroups() : null));
  /** Whether mobile league blocks show every event. */
  readonly blockShowMoreDisabled = computed(() => this.device() === DeviceType.MOBILE && !!this.showMoreDisabled());
  /** Whether mobile rows keep the back end's order: the active quick filter is sorted "ByScope". */
  readonly blockIsOrderedByScope = computed(() => this.device() === DeviceType.MOBILE && this.isSortedByScope());
  /** Whether the phone's league order shows the sport's promotion strip. */
  readonly isMobileLeagueOrder = computed(() => this.device() === DeviceType.MOBILE && !this.isCompact() && this.isLeagueOrder());
  /** Whether the all-matches button follows the live leagues: the phone's in-play list. */
  readonly isAllMatchesShown = computed(() => this.isMobileLeagueOrder() && !!this.isInplay());
  /** The sport's pre-match matches and outrights in the tree, for the all-matches button; 0 when the tree lacks it. */
  readonly sportPreMatchCount = computed(() => {
    const sportId = this.sport().sportId;
    const sport = this.currentSports()?.sports.find((entry) => entry.id === sportId);
    return (sport?.matchesCount ?? 0) + (sport?.tournamentsCount ?? 0);
  });
  /** Whether the country mode shows its empty state: no country group and no boosted odds. */
  readonly isCategoryEmpty = computed(() => this.isCategoryTabsShown() && this.categoryGroups().length === 0 && this.shownSport().boosted === undefined);
  /** Whether the in-play list holds the block: its league blocks' clicks are reported to analytics. */
  private readonly isInPlayHolder = computed(() => this.eventsListHolder() === EventListPageType.IN_PLAY);

  /** Whether mobile league blocks drop their empty state under a filter. */
  readonly blockRemoveEmptyLeagueState = computed(() => this.device() === DeviceType.MOBILE && this.removeEmptyLeagueState);

  /** The odds-slider position last reported by a league; every league of the sport slides with it. */
  readonly oddsSliderPercent = signal<OddsSwipePosition | undefined>(undefined);
  /** The league groups of the last drawn range. */
  renderedItems: LeagueGroup[] = [];

  readonly limitBy = LIMIT_BY;
  readonly leagueViewCacheSize = LEAGUE_VIEW_CACHE_SIZE;
  readonly leagueElementIdPrefix = LEAGUE_ELEMENT_ID_PREFIX;
  readonly DeviceType = DeviceType;
  readonly EventListType = EventListType;
  readonly ImageType = ImageType;
  private readonly removeEmptyLeagueState = this.config.select(SPORT_BLOCK_CONFIG, 'features.matchList.removeEmptyLeagueStateOnFilter');
  private readonly isHorizontalSwitcher = this.config.select(SPORT_BLOCK_CONFIG, 'features.navigation.mobile.marketSwitcher.horizontal.enable');
  private desktopLayout?: LeagueLayoutConfig;
  // One record per row style, so that the predictor stays the same function while the style does.
  private readonly mobileLayout = computed(() => mobileLeagueLayout(this.config.select(LIST_LAYOUT_CONFIG, 'global.layout.mobile'), this.eventListStyle()));
  private compactLayout?: LeagueLayoutConfig;

  /** The desktop prediction heights, read once. */
  get desktopLayoutConfig(): LeagueLayoutConfig {
    return (this.desktopLayout ??= desktopLeagueLayout(this.config.select(LIST_LAYOUT_CONFIG, 'global.layout.desktop')));
  }

  /** The mobile prediction heights of the list's row style. */
  get mobileLayoutConfig(): LeagueLayoutConfig {
    return this.mobileLayout();
  }

  /** The compact prediction heights, read once. */
  get compactLayoutConfig(): LeagueLayoutConfig {
    return (this.compactLayout ??= compactLeagueLayout(this.config.select(LIST_LAYOUT_CONFIG, 'global.layout.compact')));
  }

  /** The prediction heights of the viewport: compact in a compact list, else the device's. */
  get viewportLayoutConfig(): LeagueLayoutConfig {
    return this.isCompact() ? this.compactLayoutConfig : this.layoutConfig;
  }

  /** The prediction heights of the device the front end renders (not the `device` input). */
  get layoutConfig(): LeagueLayoutConfig {
    return this.deviceService.device === DeviceType.MOBILE ? this.mobileLayoutConfig : this.desktopLayoutConfig;
  }

  constructor() {
    // A sport block that goes away leaves no leagues on screen: their fetches and channels can stop.
    inject(DestroyRef).onDestroy(() =>
      this.isCompact() ? this.listFacade.emitCompactVisibleLeagues(this.sport().sportId, []) : this.listFacade.emitVisibleLeagues([]),
    );
    this.askOddTypesOfNewSwitcherItems();
    // Days mix the events of every league, so in date order all the sport's leagues are in view.
    effect(() => {
      const leagues = this.isDateOrder() ? this.sportLeagues() : undefined;
      if (leagues) untracked(() => this.onRenderedRangeChange({ renderedItems: leagues }));
    });
    // In category mode every league of the drawn country is on screen: there is no virtual scroll.
    effect(() => {
      const category = this.isCategoryTabsShown() ? this.shownCategory() : undefined;
      if (category) untracked(() => this.listFacade.emitVisibleLeagues(category.data));
    });
  }

  /** Reports the drawn leagues as the visible ones: a compact sport under its sport id, keeping nothing. */
  onRenderedRangeChange(range: Pick<RenderedRange<LeagueGroup>, 'renderedItems'>): void {
    if (this.isCompact()) {
      this.listFacade.emitCompactVisibleLeagues(this.sport().sportId, range.renderedItems);
      return;
    }
    this.renderedItems = range.renderedItems;
    this.listFacade.emitVisibleLeagues(range.renderedItems);
  }

  /** Folds or unfolds a league, and reports the visible leagues again at once. */
  onLeagueToggle(league: LeagueGroup): void {
    this.shownSport.update((sport) => flipSportLeagueViewFlag(sport, league.leagueId, 'collapsed'));
    // A compact sport keeps no drawn range: its changed league makes the viewport report again.
    if (this.isCompact()) return;
    const renderedItems = this.renderedItems.map((item) => (item.leagueId === league.leagueId ? flipLeagueViewFlag(item, 'collapsed') : item));
    this.onRenderedRangeChange({ renderedItems });
  }

  /** Shows every event of a cut mobile league. */
  onShowMoreToggle(league: LeagueGroup): void {
    this.shownSport.update((sport) => flipSportLeagueViewFlag(sport, league.leagueId, 'isShowMoreToggled'));
  }

  /** Folds or unfolds a league of the drawn country, or shows all its events. */
  onCategoryLeagueFlag(league: LeagueGroup, flag: LeagueViewFlag): void {
    this.categoryFlags.update((flags) => new Map(flags).set(league.leagueId, { ...flags.get(league.leagueId), [flag]: !league[flag] }));
  }

  /** The compact header folds or unfolds the sport. */
  onSportToggle(): void {
    this.collapsed.update((collapsed) => !collapsed);
  }

  /** A country tab was chosen. */
  onCategory(categoryId: number): void {
    this.changeCategoryTab.emit({ sportId: this.sport().sportId, categoryId });
  }

  /** An odd of a row: reported to analytics when a league block of the in-play list gives it, then passed up. */
  onOddClick(payload: OddClickPayload, league?: LeagueGroup): void {
    if (league && this.isInPlayHolder()) this.analytics.emit(AnalyticsEventName.IN_PLAY_EVENT_ODD_CLICK, inPlayOddFields(this.analytics.treeState, payload));
    this.oddClick.emit(payload);
  }

  /** A row was pressed: reported like an odd, then passed up. */
  onEventItemClick(event: DisplayEvent, league?: LeagueGroup): void {
    if (league && this.isInPlayHolder()) this.analytics.emit(AnalyticsEventName.IN_PLAY_EVENT_DETAILS_CLICK, inPlayDetailsFields(this.analytics.treeState, event));
    this.eventClick.emit(event);
  }

  /** A league's favourites star of the in-play list: reported to analytics only. */
  shortListUpdate(league: LeagueGroup): void {
    if (this.isInPlayHolder()) this.analytics.emit(AnalyticsEventName.IN_PLAY_ADD_FAVORITES, inPlayFavouriteFields(this.sport(), league));
  }

  /** Opens the event page on its stream. */
  onStreamClick(event: DisplayEvent, league?: LeagueGroup): void {
    if (league && this.isInPlayHolder()) this.analytics.emit(AnalyticsEventName.IN_PLAY_STREAM_CLICK, inPlayStreamFields(this.sport(), league, event));
    this.openEvent(event, TheaterContentType.STREAM);
  }

  /** The sport's promotion strip asked for the pop-up. */
  showPromoPopup(request: PromoPopupRequest): void {
    this.bonusFacade.showPromoPopup(request);
  }

  /** The all-matches button: the phone's sports page, with the list's query. */
  onAllMatchesCtaClick(): void {
    void this.router.navigate([routeUrl('sports', DeviceType.MOBILE)], { queryParamsHandling: 'merge' });
  }

  /** The country mode's empty state: the list's time filter goes back to its default. */
  onResetFilter(): void {
    this.filtersFacade.resetFilters();
  }

  /** Opens the event page on its animation. */
  onAnimationClick(event: DisplayEvent): void {
    this.openEvent(event, TheaterContentType.ANIMATION);
  }

  /** Opens the event page on its lineups. */
  onLineupClick(event: DisplayEvent): void {
    this.openEvent(event, TheaterContentType.LINEUP);
  }

  /** Opens the league page. */
  onNavigateLeague(league: NavigateLeaguePayload): void {
    this.listFacade.navigateOnLeague(league);
  }

  /** The boosted section of the sport was drawn. */
  boostedSportInit({ sportId }: { sportId: number }): void {
    this.listFacade.boostedSportInit(sportId);
  }

  /** Raises `leagueRemove` for a league of this sport. */
  onLeagueRemove(leagueId: number): void {
    this.leagueRemove.emit({ leagueId, sportId: this.shownSport().sportId });
  }

  /** A market chosen in either switcher becomes the sport's record. */
  onUpdateActiveMarketSwitcherIdClick(marketId: number): void {
    this.updateActiveMarketSwitcherIdClick.emit({ sportId: this.sport().sportId, marketId });
  }

  // The sport-specific names of the switcher's markets: asked again whenever a new sport value brings other ids.
  private askOddTypesOfNewSwitcherItems(): void {
    let previousIds: number[] | undefined;
    effect(() => {
      const ids = this.switcherItems().map((item) => item.id);
      const isOn = this.marketSwitcherEnabled() && this.device() === DeviceType.MOBILE;
      const changed = previousIds !== undefined && ids.join() !== previousIds.join();
      previousIds = ids;
      if (isOn && ids.length > 0 && changed) untracked(() => this.oddConfig.getOddTypesMap(ids, this.sport().sportId));
    });
  }

  private openEvent(event: DisplayEvent, tab: TheaterContentType): void {
    if (event.id === undefined) return;
    this.listFacade.navigateOnEvent(event.id, String(tab));
  }
}
