import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { EventListStyle, RemoveSlashPipe, RemoveSpacePipe } from '@app/formatting';
import { DeviceType, EventListType, LayoutType, OddClickPayload, OddUpdatePayload, SortByType, TheaterContentType, deepEqual, isSameList } from '@app/model';
import {
  COMMUNICATION,
  CoreConfig,
  DeviceService,
  DomEventTargetService,
  LullenOutletComponent,
  OutgoingHostAction,
  RootScrollTarget,
  RouteName,
  UiService,
  UserService,
  UserSettingService,
} from '@app/shell';
import { DisplayEvent, EventListCompFacade, EventListPageType, EventsFacade, SportGroup } from '@app/sports-data';
import { SlipListFacade } from '@app/betslip/start';
import { FiltersFacade, TreeFacade, TreeFilterType } from '@app/sports-tree';
import { EventListEmptyModule } from '@app/sports-tree/views/empty-list';
import { BehaviorSubject, combineLatest, delay, distinctUntilChanged, filter, first, map, switchMap, take, timer } from 'rxjs';
import { ALL_COUNTRIES_FILTER_ID, CountryEntry } from '../filters/country-filter/country-entry';
import { CountryFilterComponent } from '../filters/country-filter/country-filter.component';
import { EventListFiltersComponent } from '../filters/event-list-filters/event-list-filters.component';
import { FeatureFilterItem, FeatureFiltersComponent } from '../filters/feature-filters/feature-filters.component';
import { toggleFeatureFilter } from '../filters/toggle-feature-filter';
import { EventListLoaderComponent } from '../loaders/loader/event-list-loader.component';
import { EventListSubHeaderComponent, SubHeaderSport } from '../sub-header/event-list-sub-header.component';
import { FeatureTypeFiltersSettings } from '../sub-header/sub-header-config';
import { EventListResizeComponent } from '../measurer/event-list-resize.component';
import { FrameReads } from '../rows/league-events/frame-reads';
import { RowReveal } from '../rows/league-events/row-reveal';
import { EventsListSportComponent } from '../sport/events-list-sport.component';
import { OddsSpecifiersChoose } from '../models/odds-specifiers-choose';
import { EVENTS_LIST_CONFIG } from './events-list-config';
import { EnrichmentConfig, enrichmentConfigBySport } from './enrichment-config-by-sport';
import { oddUpdatesOf } from './odd-updates';
import { slipBetTakeOut } from './slip-bet-take-out';
import { isSameReport } from './same-report';
import { HIGHLIGHT_CLASS } from '../rows/row-pool/row-highlight';
import { RowForms } from '../rows/league-events/row-forms';
import { rowKindOf } from '../rows/league-events/row-kind';

/** How long an outcome must be held before its quick bet goes. */
export const CLICK_AND_HOLD_MS = 2000;
/** The delay before the event opened last is scrolled back into view. */
export const SCROLL_BACK_DELAY_MS = 100;
/**
 * How often and how many times the row of the event opened last is looked for once the groups are there: ten
 * seconds, as a slow phone can take seconds to draw the leagues and rows on the way back.
 */
export const ROW_LOOKUP_MS = 50;
export const ROW_LOOKUP_TRIES = 200;
/** How long the row scrolled back to stays drawn wherever the list stands: the smooth scroll's time and more. */
export const REVEAL_HOLD_MS = 1500;

/** The one event list of every list page: sport blocks of the grouped events, the loader and the empty states. */
@Component({
  selector: 'qv-events-list',
  templateUrl: './events-list.component.html',
  styleUrl: './events-list.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EventListResizeComponent,
    LullenOutletComponent,
    EventsListSportComponent,
    EventListLoaderComponent,
    EventListEmptyModule,
    EventListSubHeaderComponent,
    EventListFiltersComponent,
    CountryFilterComponent,
    FeatureFiltersComponent,
    RemoveSpacePipe,
    RemoveSlashPipe,
  ],
})
export class EventsListComponent implements OnInit, AfterViewInit {
  private readonly listFacade = inject(EventListCompFacade);
  private readonly eventsFacade = inject(EventsFacade);
  private readonly filtersFacade = inject(FiltersFacade);
  private readonly treeFacade = inject(TreeFacade);
  private readonly settings = inject(UserSettingService);
  private readonly deviceService = inject(DeviceService);
  private readonly rowForms = inject(RowForms);
  private readonly domEvents = inject(DomEventTargetService);
  private readonly communication = inject(COMMUNICATION);
  private readonly document = inject(DOCUMENT);
  private readonly rowReveal = inject(RowReveal);
  private readonly config = inject(CoreConfig);
  private readonly destroyRef = inject(DestroyRef);
  private readonly frames = inject(FrameReads);
  private readonly betSlip = inject(SlipListFacade);
  private readonly isLoggedIn = toSignal(inject(UserService).isUserAuthenticated(), { initialValue: false });

  /** The groups to show, one per sport. */
  readonly groupedEvents = input<SportGroup[]>([]);
  /** Whether the loader stands in for the sport blocks. */
  readonly loading = input<boolean>(false);
  /** The device whose layout the children draw; the detected one unless the host forces another. */
  readonly device = input<DeviceType>(this.deviceService.device);
  /** NORMAL shows the active sport's block only, COMPACT every sport's block. */
  readonly type = input<EventListType>(EventListType.NORMAL);
  /** Whether the list keeps its active sport by itself (home widgets). */
  readonly isWidget = input<boolean>(false);
  /** The order handed to the sport blocks. */
  readonly sortByType = input<SortByType>();
  /** Whether the sport blocks may sort. */
  readonly isSortEnabled = input<boolean>(true);
  /** Whether sports and leagues carry a close control. */
  readonly isCloseEnabled = input<boolean>(false);
  /** Whether the in-play groups are grouped by category. */
  readonly isCategoryGrouped = input<boolean>(false);
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>(false);
  /** Whether the sport blocks show their filters. */
  readonly isFiltersShown = input<boolean>(false);
  /** Whether the single-league page holds the list. */
  readonly isLeagueView = input<boolean>(false);
  /** Whether the dashboard shows the tree (empty list state). */
  readonly isTreeOnDashboard = input<boolean>(false);
  /** Whether outcome headers stick while scrolling. */
  readonly isStickyOutcomeHeader = input<boolean>(true);
  /** Whether US-sports rows are on. */
  readonly isUSsportsEnabled = input<boolean>(false);
  /** Whether the US-sports notice is on. */
  readonly isUSsportsNotificationEnabled = input<boolean>(false);
  /** Whether the mobile market switchers are on; read once for the list style. */
  readonly marketSwitcherEnabled = input<boolean>(false);
  /** The market-switcher choice per sport. */
  readonly activeMarketSwitcherIdPerSport = input<{ sportId: number; marketId: number }[] | null>();
  /** Whether the leagues' show-more control is off. */
  readonly showMoreDisabled = input<boolean>(false);
  /** The specifier-chooser settings of the rows. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** The page that holds the list. */
  readonly eventsListHolder = input<EventListPageType>();
  /** Whether the empty states show the favourites texts. */
  readonly favouritesPage = input<boolean>(false);
  /** The event open beside the compact list. */
  readonly checkedEventId = input<number | null>();
  /** The sport tabs of the sub-header; without them the list draws no sub-header. */
  readonly sports = input<SubHeaderSport[]>();
  /** Whether the sub-header's columned tabs show their counts. */
  readonly subHeaderSportsCount = input<boolean>(true);
  /** The countries of the in-play country strip. */
  readonly categoryList = input<CountryEntry[]>();
  /** The chosen country of the strip; the list also sets it itself. */
  readonly activeCountryFilterId = input<CountryEntry['id']>();
  /** Whether the mobile floating filter bar may be shown. */
  readonly displayFloatingFilters = input<boolean>(false);
  /** Whether the mobile inline time filters are hidden. */
  readonly hideEventListFilters = input<boolean>(false);

  /** Every odd click, and the take-out of the slip's bet at the start of a press. */
  readonly oddClick = output<OddClickPayload>();
  /** The line of a market with specifiers that the player used. */
  readonly oddUpdate = output<OddUpdatePayload>();
  /** A click-and-hold completed: the host places the slip's ticket. */
  readonly quickBet = output<void>();
  /** A row was clicked. */
  readonly eventClicked = output<DisplayEvent>();
  /** A sport tab was chosen (not in widget mode). */
  readonly selectSport = output<number>();
  /** The list's active sport changed by following the store. */
  readonly selectNewSport = output<number>();
  /** A sport block asked to close its sport. */
  readonly removeSport = output<{ sport: unknown }>();
  /** A league was closed. */
  readonly removeLeague = output<{ leagueId: number; sportId: number }>();
  /** A sport block asked for an order. */
  readonly sortBy = output<{ sortType: SortByType }>();
  /** A category tab of a sport block. */
  readonly changeCategoryTab = output<{ sportId: number; categoryId: number }>();
  /** The enrichment filter a sport block chose. */
  readonly changeActiveEnrichmentFilter = output<unknown>();
  /** The boosted section was closed. */
  readonly boostedOddsClose = output<unknown>();
  /** A market-switcher choice. */
  readonly updateActiveMarketSwitcherIdClick = output<{ sportId: number; marketId: number }>();

  /** Whether the detected device is mobile. */
  readonly isMobile = this.deviceService.isMobile;
  /** The list settings, read once, with the list's style. */
  readonly eventListConfig = { ...this.eventsFacade.getEventListConfig(), eventListStyle: EventListStyle.DEFAULT };
  private readonly enrichmentBySport = new Map<number, EnrichmentConfig>();
  /** Whether the in-play page holds the list. */
  readonly isInplay = computed(() => this.activeTab() === RouteName.INPLAY);
  /** The sport whose block a normal list shows. */
  readonly activeSportId = signal(-1);
  /** Whether the page is scrolled past the top of the list. */
  readonly eventListScrolled = signal(false);
  // The root scrolled last; read among the list's layout reads of the next frame.
  private scrolledRoot?: RootScrollTarget;
  private readonly readScrolled = () => {
    // The list's body is inside the front end's root, in the shadow root at top level.
    const main = this.domEvents.rootElement.querySelector<HTMLElement>('.sb-event-list__main');
    this.eventListScrolled.set(!!main && (this.scrolledRoot as HTMLElement).scrollTop > main.offsetTop);
  };
  /** Whether the desktop feature-filter panel or the mobile match-filter sheet is open. */
  readonly featureFiltersVisible = signal(false);
  /** The chosen country of the in-play strip. */
  readonly countryFilterId = linkedSignal<CountryEntry['id']>(() => this.activeCountryFilterId() ?? ALL_COUNTRIES_FILTER_ID);
  /** The page key of the feature filters. */
  readonly featureFilterPage = computed(() => (this.isInplay() ? EventListPageType.IN_PLAY : EventListPageType.EVENTS));
  /** The chosen feature filters of every page, and their ids. */
  private readonly activeFeatureFilters = toSignal(this.listFacade.getActiveFeatureFilters());
  readonly activeFeatureTypeFilterIds = toSignal(this.listFacade.getActiveFeatureTypeFilterIds());
  /** Whether the active tab is the dashboard. */
  readonly isDashboard = computed(() => this.activeTab() === RouteName.DASHBOARD);
  /** The configured feature-type filters. */
  readonly featureTypeFilters = this.eventListConfig.featureTypeFilters as FeatureTypeFiltersSettings;
  /** The tree's filter types, for the mobile time filters. */
  readonly filterTypes = this.eventListConfig.filterTypes as TreeFilterType[];
  /** Whether the sub-header is drawn: not on a league page; on desktop for normal lists, on mobile for more than one sport. */
  readonly isSubHeaderShown = computed(() => {
    const sports = this.sports();
    if (!sports || this.isLeagueView()) return false;
    return this.device() === DeviceType.DESKTOP ? this.type() === EventListType.NORMAL : this.device() === DeviceType.MOBILE && sports.length > 1;
  });
  /** Whether the in-play country strip is drawn. */
  readonly isCountryFilterShown = computed(
    () => this.isInplay() && (this.categoryList() ?? []).length > 0 && this.isCountryFilterEnabled && this.device() === DeviceType.MOBILE,
  );
  /** Whether the desktop feature-filter panel is drawn. */
  readonly isFeaturePanelShown = computed(
    () => !this.loading() && this.device() === DeviceType.DESKTOP && this.featureTypeFilters.enable === true && this.featureFiltersVisible(),
  );
  /** The sports tree on the horizontal sport list, the app and the country strip, read once. */
  readonly horizontalSportList = this.config.select(EVENTS_LIST_CONFIG, 'pages.sports.features.mobile.tree.horizontalSportList');
  readonly isNativeAppEnabled = this.config.select(EVENTS_LIST_CONFIG, 'features.nativeApp.enable');
  private readonly isCountryFilterEnabled = this.config.select(EVENTS_LIST_CONFIG, 'features.matchList.inPlay.filters.countryFilter.enable');

  private readonly allGroups = signal<SportGroup[]>([]);
  private readonly groups$ = new BehaviorSubject<SportGroup[]>([]);
  // What the store was last told: the groups and the two flags sent with them.
  private lastReport: { groups: SportGroup[]; isCloseEnabled: boolean; isCategoryGrouped: boolean } | undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  /** The event this list keeps drawn for its scroll back, until the scroll is done. */
  private revealedEventId: number | undefined;

  /** The click that opened the quick-bet popup; the popup shows while it is set. */
  readonly currentOutcome = signal<OddClickPayload | undefined>(undefined);
  /** What the lazily loaded quick-bet popup reports. */
  readonly quickbetPopupOutputs = { popupClose: () => this.onQuickbetPopupClose() };

  /** Whether the last group list was empty. */
  readonly groupedEventsEmpty = signal(false);
  /** The groups the view draws: in widget mode the active sport's only. */
  readonly displayedGroups = computed(() =>
    this.isWidget() ? this.allGroups().filter((group) => Number(group.sportId) === this.activeSportId()) : this.allGroups(),
  );
  /** The sport blocks drawn: sports with events or boosted content, the active one only in a normal list. */
  readonly shownGroups = computed(() =>
    this.displayedGroups().filter(
      (group) =>
        (group.actualSportEventCount !== 0 || !!group['boosted']) &&
        (this.type() === EventListType.COMPACT || Number(group.sportId) === this.activeSportId()),
    ),
  );
  /** Whether the active sport has nothing to show. */
  readonly isActiveSportEmpty = computed(() => {
    const active = this.displayedGroups().find((group) => Number(group.sportId) === this.activeSportId());
    return !active || ((active.data ?? []).length === 0 && !active.boostCount);
  });
  /** The "filter-ui" state: the empty list offers its reset unless the default filter is active. */
  private readonly filtersState = toSignal(this.filtersFacade.getFiltersState());
  /** Whether the empty list offers its reset button. */
  readonly showResetButton = computed(() => this.filtersState()?.activeFilter?.default !== true);
  private readonly activeTab = toSignal(inject(UiService).getActiveTab());
  /** The bets in the slip: rows mark their outcomes. */
  private readonly activeBets = toSignal(this.betSlip.getActiveBets(), { initialValue: [] });
  /** The slip's first selection: the one a quick-bet press takes out before its hold begins. */
  private readonly firstSlipBet = toSignal(this.betSlip.getFirstSelection());
  /** The outcome ids of the slip's bets: the outcome buttons mark the outcomes they find here. */
  readonly activeOdds = computed(() => this.activeBets().map((bet) => bet.outcome?.id));
  /** Whether the measured list is narrow. */
  readonly smallList = signal(false);
  /** The room the measured list gives the rows' odds, px; 0 until measured. */
  readonly oddSliderSize = signal(0);
  /** The room the measured list gives the competitor names, px; 0 until measured. */
  readonly competitorSize = signal(0);
  /** The odds format of the player. */
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  /** The layout type of the player. */
  readonly layoutType = toSignal<LayoutType | undefined>(this.settings.layoutType);
  /** The market group chosen per league. */
  readonly leagueSelectedGroups = toSignal(this.treeFacade.getLeagueSelectedGroups(), { initialValue: {} });
  /** Whether shop mode is on. */
  readonly retailMode = toSignal(this.settings.retailMode, { initialValue: false });
  /** Whether short codes show. */
  readonly isShortCodeEnabled = computed(() => this.eventListConfig.isShortCodeEnabled === true || this.retailMode() === true);

  constructor() {
    effect(() => {
      const groups = this.groupedEvents() ?? [];
      untracked(() => this.takeGroups(groups));
    });
    this.destroyRef.onDestroy(() => {
      this.stopHoldTimer();
      // A list left before its scroll back ended must not keep the row drawn for the lists of later visits.
      if (this.revealedEventId !== undefined && this.rowReveal.eventId() === this.revealedEventId) this.rowReveal.clear();
    });
  }

  ngOnInit(): void {
    this.eventListConfig.eventListStyle = this.marketSwitcherEnabled()
      ? EventListStyle.VERSION_2
      : ((this.config.select(EVENTS_LIST_CONFIG, 'features.matchList.style') as EventListStyle | undefined) ?? EventListStyle.DEFAULT);
    this.rowForms.prepare(rowKindOf(this.type(), this.device(), this.eventListConfig.eventListStyle));
    if (!this.isWidget()) {
      this.followStoreSport();
    }
    this.domEvents.rootScroll$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ rootElement }) => {
      this.scrolledRoot = rootElement;
      this.frames.request(this.readScrolled);
    });
    this.destroyRef.onDestroy(() => this.frames.cancel(this.readScrolled));
  }

  ngAfterViewInit(): void {
    this.communication.sendMessage(OutgoingHostAction.ON_EVENTS_LOADED);
    this.armScrollBack();
  }

  /**
   * The media settings of one sport, made once per sport: a new record on every check would make every row of
   * the sport check itself again on each live update.
   */
  enrichmentConfigOf(sportId: number): EnrichmentConfig {
    let config = this.enrichmentBySport.get(sportId);
    if (!config) {
      config = enrichmentConfigBySport(this.eventListConfig.enrichmentConfig as Record<string, unknown> | undefined, sportId);
      this.enrichmentBySport.set(sportId, config);
    }
    return config;
  }

  /**
   * The end of the odd-click road: the host hears of it and of the line used, and the slip takes the outcome or lets
   * it go; in one-click quick-bet mode a logged-in player's click also opens the quick-bet popup.
   */
  onOddClick(payload: OddClickPayload): void {
    this.oddClick.emit(payload);
    for (const update of oddUpdatesOf(payload)) {
      this.oddUpdate.emit(update);
    }
    this.betSlip.toggleBet(payload);
    this.betSlip.setDisplayByBetslip();
    if (this.isQuickBetMode() && this.eventListConfig.isOneClickMode && this.isLoggedIn()) {
      this.currentOutcome.set(payload);
    }
  }

  /** The quick-bet popup closed: its outcome leaves the slip again. */
  onQuickbetPopupClose(): void {
    const payload = this.currentOutcome();
    this.currentOutcome.set(undefined);
    if (payload) this.betSlip.toggleBet(payload);
  }

  /**
   * A press started: in quick-bet mode the slip's selection goes first, so that the quick bet holds the pressed
   * outcome alone; a pending hold is dropped and a new one waits its time.
   */
  onLongPressStart(payload: OddClickPayload): void {
    const held = this.firstSlipBet();
    if (this.isQuickBetMode() && held) {
      this.onOddClick(slipBetTakeOut(held));
    }
    this.stopHoldTimer();
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      if (this.isQuickBetMode() && this.eventListConfig.isClickAndHoldMode) {
        this.onOddClick(payload);
        this.quickBet.emit();
      }
    }, CLICK_AND_HOLD_MS);
  }

  /** The press ended before its time. */
  onLongPressCancel(): void {
    this.stopHoldTimer();
  }

  /** A row click opens its event. */
  onEventItemClicked(event: DisplayEvent): void {
    this.eventClicked.emit(event);
    this.listFacade.navigateOnEvent(event.id as number);
  }

  /**
   * The match-centre mark: the statistics tab on a mobile native app (or by configuration), else the statistics
   * window. A desktop league header reports its league's id: the league's statistics have no window yet.
   */
  onMatchCenterClick(clicked: number | DisplayEvent): void {
    if (typeof clicked === 'number') return;
    const event = clicked;
    const isNative = this.config.select(EVENTS_LIST_CONFIG, 'features.nativeApp.enable');
    if (this.isMobile && (this.eventListConfig.matchStatisticType === 'event' || isNative)) {
      this.listFacade.navigateOnEvent(event.id as number, String(TheaterContentType.STATISTICS));
    } else {
      this.listFacade.openStatistics(event);
    }
  }

  /** The sort request of a sport block: DATE first, then LEAGUE. */
  onSortBy(request: unknown): void {
    const { sortByLeague = false, sortByDate = false } = (request ?? {}) as { sortByLeague?: boolean; sortByDate?: boolean };
    if (sortByDate) {
      this.sortBy.emit({ sortType: SortByType.DATE });
    }
    if (sortByLeague) {
      this.sortBy.emit({ sortType: SortByType.LEAGUE });
    }
  }

  /** A category tab; a category-grouped list reports its groups again. */
  onChangeCategoryTab(choice: { sportId: number; categoryId: number }): void {
    this.changeCategoryTab.emit(choice);
    if (this.isCategoryGrouped()) {
      this.report(this.allGroups());
    }
  }

  /** A sport tab: the strip goes back to all countries, then the store (or, in widget mode, the list) takes the sport. */
  onSelectSport({ sport }: { sport: SubHeaderSport }): void {
    this.countryFilterId.set(ALL_COUNTRIES_FILTER_ID);
    const sportId = Number(sport.id);
    if (this.isWidget()) {
      this.activeSportId.set(sportId);
      return;
    }
    this.listFacade.changeActiveSportId(sportId);
    this.selectSport.emit(this.activeSportId());
  }

  /** A country of the strip, or all countries (null) from the strip or the empty state. */
  onUpdateCountryFilter(id: CountryEntry['id'] = ALL_COUNTRIES_FILTER_ID): void {
    this.countryFilterId.set(id);
    this.listFacade.updateCountryFilter(id === null || id === undefined || id === '' ? null : Number(id));
  }

  /** Opens or closes the feature-filter panel or sheet. */
  onFeatureFiltersClick(): void {
    this.featureFiltersVisible.update((visible) => !visible);
  }

  /** A feature filter was pressed: the page's choice takes it, or lets it go. */
  onFeatureFilterChange(filter: FeatureFilterItem): void {
    const page = this.featureFilterPage();
    this.eventsFacade.resetLoadingLeagues(false);
    this.listFacade.updateFeatureTypeFilters(toggleFeatureFilter(this.activeFeatureFilters()?.[page], filter), page);
  }

  /** The sub-header's clear: the page's feature filters are dropped. */
  onFeatureFilterClear(): void {
    this.eventsFacade.resetLoadingLeagues(true);
    this.listFacade.resetFeatureTypeFilters(this.featureFilterPage());
  }

  /** The name of the chosen country, for the empty state. */
  activeCategoryName(): string | undefined {
    const id = this.countryFilterId();
    return (this.categoryList() ?? []).find((entry) => entry.id === id)?.name;
  }

  /** The empty list's reset. */
  onResetEmptyFilters(): void {
    this.filtersFacade.resetEmptyFilters();
  }

  private takeGroups(groups: SportGroup[]): void {
    this.allGroups.set(groups);
    this.groupedEventsEmpty.set(groups.length === 0);
    if (this.isWidget()) {
      if (this.activeSportId() === -1 && groups.length > 0) {
        this.activeSportId.set(Number(groups[0].sportId));
      }
    } else if (groups.length > 0 && !this.isReported(groups)) {
      this.report(groups);
    }
    this.groups$.next(groups);
  }

  private report(groups: SportGroup[]): void {
    this.lastReport = { groups, isCloseEnabled: this.isCloseEnabled(), isCategoryGrouped: this.isCategoryGrouped() };
    this.listFacade.setLeagues(groups, this.lastReport.isCloseEnabled, this.lastReport.isCategoryGrouped);
  }

  // The store hears of a new group list only when it reports something new: its sports or their blocks changed.
  private isReported(groups: SportGroup[]): boolean {
    const last = this.lastReport;
    return !!last && last.isCloseEnabled === this.isCloseEnabled() && last.isCategoryGrouped === this.isCategoryGrouped() && isSameReport(last.groups, groups);
  }

  private followStoreSport(): void {
    // The groups' sports are all the choice reads: a live update of their rows is not compared in depth.
    const sportIds$ = this.groups$.pipe(
      map((groups) => groups.map((group) => Number(group.sportId))),
      distinctUntilChanged((a, b) => deepEqual(a, b)),
    );
    // Each of the three comes distinct already (the leagues' information compared in depth): the triple is compared by
    // identity, where a second comparison in depth walked the sport groups again down to the changed row.
    combineLatest([this.listFacade.getActiveSportId(), this.listFacade.getLeaguesInformation(), sportIds$])
      .pipe(
        distinctUntilChanged<[number, unknown, number[]]>(isSameList),
        filter(([, , sportIds]) => sportIds.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([storeSportId, , sportIds]) => {
        const next = sportIds.includes(storeSportId) ? storeSportId : sportIds[0];
        if (next !== this.activeSportId()) {
          this.activeSportId.set(next);
          this.selectNewSport.emit(next);
        }
      });
  }

  private armScrollBack(): void {
    combineLatest([this.listFacade.selectNavigatedEvent().pipe(take(1)), this.groups$.pipe(first((groups) => groups.length > 0))])
      .pipe(
        filter(([eventId]) => eventId !== undefined && eventId !== null && eventId !== -1),
        // The row is drawn some time after the groups arrive (the virtual scroll measures first): look again until it is there.
        // Its day draws it wherever the list stands until the scroll has taken it into view.
        switchMap(([eventId]) => {
          this.revealedEventId = Number(eventId);
          this.rowReveal.reveal(this.revealedEventId);
          return timer(0, ROW_LOOKUP_MS).pipe(
            take(ROW_LOOKUP_TRIES),
            map(() => this.document.getElementById(String(eventId))),
            first((element): element is HTMLElement => !!element, null),
          );
        }),
        delay(SCROLL_BACK_DELAY_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((element) => {
        if (!element) {
          this.rowReveal.clear();
          return;
        }
        if (!this.eventListConfig.disableEventHighlight) {
          element.classList.add(HIGHLIGHT_CLASS);
        }
        element.scrollIntoView({ behavior: 'smooth', block: this.isMobile ? 'center' : 'nearest', inline: 'center' });
        this.listFacade.updateNavigatedEvent(-1);
        timer(REVEAL_HOLD_MS).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.rowReveal.clear());
      });
  }

  private stopHoldTimer(): void {
    if (this.holdTimer !== undefined) {
      clearTimeout(this.holdTimer);
      this.holdTimer = undefined;
    }
  }
}
