import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  linkedSignal,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MarketGroupTab } from '@app/formatting';
import { BottomNavigationType, DeviceType, EventStatus, LayoutType, OddClickPayload, OddsFormat, TheaterContentType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, AppEvents, AppEventsService, CoreConfig, DomEventTargetService, LullenOutletComponent, UserService } from '@app/shell';
import { HeightToggleDirective, HeightToggleMotion } from '@app/ui-kit';
import { MarketItemClick } from '@app/ui-kit/market-layouts';
import { TranslatePipe } from '@ngx-translate/core';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { EventTreeFacade } from '../event-tree/store/event-tree.facade';
import { EventTreeContainerComponent } from '../event-tree/view/event-tree-container/event-tree-container.component';
import { EventViewHeaderComponent, SearchInfo } from '../header/event-view-header.component';
import { EventComponent } from '../markets/event/event.component';
import { EventViewState } from '../store/event-view-state';
import { isOutright } from '../header/event-header-rules';
import { SuggestedMatchesBase } from '../suggested-matches/suggested-matches-base';
import { SuggestedMatchesComponent } from '../suggested-matches/suggested-matches/suggested-matches.component';
import { isResultsPage } from '../store/event-page-route';
import { TheaterContainerComponent } from '../theater/theater-container.component';
import { isScrolledPastTheater } from '../theater/theater-resize';
import { EventViewFacade } from '../store/event-view.facade';
import { BetSlipService } from '@app/betslip';
import { map } from 'rxjs';
import { EventOddClick } from './event-odd-click';
import { EventViewSkeletonComponent } from './event-view-skeleton/event-view-skeleton.component';
import { ShownEventStatus, isFinishedEventMoveDue } from './finished-event-move';
import { PageDrawOrder } from './page-draw-order';
import { PageScroll, ScrollSource, marketHeaderOffset, nextPageScroll, stickyGroupsOffset } from './page-scroll';

// The header settles its height (banner, animations) before the market header is placed under it.
const MEASURE_DELAY_MS = 300;
// The phone folds the theater away while the market search is open, and unfolds it when the search closes.
const THEATER_ON_SEARCH: HeightToggleMotion = {
  folded: '0px',
  opening: { duration: 200, easing: 'cubic-bezier(0.4, 0, 0.6, 1)' },
  closing: { duration: 400, easing: 'cubic-bezier(0.54, 0, 0.415, 1)' },
};

/**
 * The page of one event on both devices. On the desktop: the back control and breadcrumb, the event's name and its
 * markets area. On the phone: the suggested matches, the page header in the form the scroll and search call for,
 * the markets area under it, and a skeleton while the event loads.
 */
@Component({
  selector: 'qv-event-view-container',
  standalone: true,
  imports: [
    EventComponent,
    EventTreeContainerComponent,
    EventViewHeaderComponent,
    EventViewSkeletonComponent,
    HeightToggleDirective,
    LullenOutletComponent,
    NgTemplateOutlet,
    SuggestedMatchesComponent,
    TheaterContainerComponent,
    TranslatePipe,
  ],
  // The theater and the markets area below it draw in the order it gives.
  providers: [PageDrawOrder],
  templateUrl: './event-view-container.component.html',
  styleUrl: './event-view-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page's classes are global names, shared with the page styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
  host: { '(window:scroll)': 'onWindowScroll($event)' },
})
export class EventViewContainerComponent extends SuggestedMatchesBase implements AfterViewInit {
  /** The device variant. */
  readonly device = input<DeviceType>();
  /** The event page's state. */
  readonly state = input<EventViewState | null>();
  /** Whether the page waits for its event. */
  readonly loading = input<boolean | null>();
  /** Whether the host page allows the phone's bottom bar. */
  readonly withNav = input(false);
  /** Whether the compact list beside the event is hidden. */
  readonly matchListHidden = input<boolean>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null>();
  /** The quick-bet configuration. */
  readonly quickbetInfo = input<Record<string, unknown> | null>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null>();

  /** The player asked for the match list. */
  readonly openCompactMatchlist = output<void>();
  /** The line-ups were shown or hidden. */
  readonly showLineUp = output<boolean>();
  /** The player closed the page. */
  readonly closeEventView = output<void>();
  /** The player tapped an outcome. */
  readonly oddClick = output<EventOddClick>();
  /** A quick-bet press was held long enough. */
  readonly quickBet = output<void>();
  /** The player chose a market group: its name, or "ALL". */
  readonly oddGroupSelected = output<string | undefined>();
  /** The event's live channel to close. */
  readonly unSubscribeEvent = output<string>();
  /** The event's meta channel to close. */
  readonly unSubscribeEventMeta = output<string>();

  private readonly config = inject(CoreConfig);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly appEvents = inject(AppEventsService);
  private readonly domEvents = inject(DomEventTargetService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly eventTree = inject(EventTreeFacade);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly eventViewFacade = inject(EventViewFacade);
  private readonly betSlip = inject(BetSlipService);
  private readonly drawOrder = inject(PageDrawOrder);

  /** Whether the V2 header offers the event tree. */
  readonly isEventTreeEnabled = this.config.select(EVENT_VIEW_CONFIG, 'features.eventView.mobile.versionV2');
  /** Whether the header shells show their own search control. */
  readonly mobileHeaderSearchEnabled = this.config.select(EVENT_VIEW_CONFIG, 'features.mobileHeader.search.enable');
  /** Whether the tree's dates skip the per-language formats. */
  readonly isDateCustomFormat = this.config.select(EVENT_VIEW_CONFIG, 'features.matchList.dateCustomFormat');
  /** Ms the page waits before moving on from an event that has just finished. */
  readonly inPlayRemoveAfter = this.config.select(EVENT_VIEW_CONFIG, 'features.matchList.inPlay.removeAfterMs');
  /** Whether short codes may be shown. */
  readonly isShortCodeEnabled = this.config.select(EVENT_VIEW_CONFIG, 'features.shortCode.enable');
  /** Which bottom bar the phone draws. */
  readonly bottomNavigationType = this.config.select(EVENT_VIEW_CONFIG, 'features.navigation.mobile.bottommNavigation.type');
  /** Whether the phone's group headings and odds menu stay on screen while the markets scroll. */
  readonly stickyMarketGroupsEnabled = this.config.select(EVENT_VIEW_CONFIG, 'features.eventView.mobile.stickyMarketGroups');

  readonly event = computed(() => this.state()?.event);
  /** The page's scroll position and the flags drawn from it. */
  readonly scroll = signal<PageScroll>({ prevScrollTop: 0, isScrollUpMode: true, isScrollMode: false });
  /** Whether the content area has scrolled past the theater. */
  readonly eventScroll = signal(false);
  /** The theater's open tab. */
  readonly activeTabId = signal<TheaterContentType | undefined>(undefined);
  /** Whether the player is logged in. */
  readonly userIsAuthenticated = toSignal(inject(UserService).isUserAuthenticated(), { initialValue: false });
  /** Whether the market search is open. */
  readonly isSearchMode = signal(false);
  /** The market search's text. */
  readonly searchValue = signal('');
  /** Whether the header shows the banner. */
  readonly headerWithBanner = signal(false);
  /** Px from the top of the page to where the market header sticks. */
  readonly marketHeaderPosition = signal(0);
  /** Px from the top of the page to where the phone's sticky group headings stick. */
  readonly stickyEventDetailMarketHeaderPosition = signal(0);

  /** The bet slip's modes and tickets. */
  readonly betslipState = toSignal(this.betSlip.getbetslipState());
  /** Whether the configuration and the native app allow the bottom bar. */
  readonly isBottomNavEnable = toSignal(this.eventViewFacade.isBottomNavEnable$, { initialValue: false });
  /** The outcome of the open one-click quick-bet popup. */
  readonly currentOutcome = signal<OddClickPayload | undefined>(undefined);
  /** The outcomes in the slip. */
  private readonly slipOutcomeIds = toSignal(this.betSlip.getActiveBets().pipe(map((bets) => new Set(bets.map((bet) => bet.outcome?.id)))), {
    initialValue: new Set<number | undefined>(),
  });
  protected readonly quickbetPopupOutputs = { popupClose: () => this.onQuickbetPopupClose() };
  protected readonly BOTTOM_NAVIGATION = BottomNavigationType;

  /** The suggested matches of the strip. */
  readonly suggested = toSignal(this.suggestedMatches$, { initialValue: [] });

  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  private readonly hasMarkets = computed(() => (this.event()?.odds?.length ?? 0) > 0);
  /** Whether the theater's strip may come in: past the theater, and only while the event has markets. */
  protected readonly theaterResize = computed(() => this.hasMarkets() && this.eventScroll());
  protected readonly isStatisticsTab = computed(() => this.activeTabId() === TheaterContentType.STATISTICS);
  protected readonly TAB = TheaterContentType;
  protected readonly theaterOnSearch = THEATER_ON_SEARCH;
  /** The phone's theater is folded while the market search is open. */
  protected readonly isTheaterFolded = computed(() => !this.isDesktop() && this.isSearchMode());
  /** The edit-bet or quick-bet notice stands over the page. */
  protected readonly showsNotification = computed(() => !!this.betslipState()?.editBetMode || !!this.betslipState()?.quickBetMode);
  /** The slip's modes that take the theater's margin. */
  protected readonly theaterWithNotification = computed(() => this.showsNotification() || !!this.betslipState()?.betBuilderMode);
  /**
   * The phone's bottom bar comes with the loading skeleton, so that a player waiting for the event (or an event that
   * never comes) can still move on; on a page drawn with its event it comes after the markets' first slice (or with
   * the statistics, which hide the markets). Once come, it stays.
   */
  private readonly isBottomBarDue = linkedSignal<boolean, boolean>({
    source: () => this.drawOrder.isBottomBarDue() || this.isStatisticsTab() || !!this.loading() || !this.event(),
    computation: (isDue, previous) => isDue || !!previous?.value,
  });
  /** The phone's bottom bar shows while the page scrolls up. */
  protected readonly showsBottomNavigation = computed(
    () => this.device() === DeviceType.MOBILE && this.withNav() && this.isBottomNavEnable() && this.scroll().isScrollUpMode && this.isBottomBarDue(),
  );
  private isOddGroupFirstLoad = true;
  private recordedStatus: EventStatus | undefined;
  private recordedEventId: number | undefined;
  private shownEventStatus: ShownEventStatus | undefined;
  // One move at a time: a newly shown event or the page's end cancels it.
  private finishedMoveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    effect(() => {
      const event = this.event();
      untracked(() => {
        if (event) this.drawOrder.start();
        this.redirectOnEventFinish({ id: event?.id, status: event?.status });
        this.followShownEvent(event?.id, event && isOutright(event) ? EventStatus.PREMATCH : event?.status);
      });
    });
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.finishedMoveTimer);
      if (this.isSuggestedMatchesEnabled) this.suggestionsFacade.resetSuggestedMatchesByTag(this.suggestedMatchesTag);
    });
    // The odds menu comes a few frames after the header: the sticky group headings are placed under it once it is there.
    effect(() => {
      if (this.drawOrder.isMenuDrawn()) untracked(() => this.determineMarketHeaderPosition());
    });
    this.domEvents.rootScroll$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ rootElement }) => {
      const scrollTop = scrollTopOf(rootElement);
      if (scrollTop !== undefined) this.followScroll(scrollTop, 'root');
    });
  }

  ngAfterViewInit(): void {
    this.domEvents.scrollWithRootElement(0, 0);
    this.determineMarketHeaderPosition();
  }

  /** Follows the window's scroll. */
  onWindowScroll(event: Event): void {
    const scrollTop = scrollTopOf(event.target);
    if (scrollTop !== undefined) this.followScroll(scrollTop, 'window');
  }

  /** Follows the content area's scroll past the theater and publishes it for the lists and popups that follow it. */
  onScroll(event: Event): void {
    const area = event.target as HTMLElement;
    // The theater's height is read only once it is drawn; without it the strip stays away.
    this.eventScroll.set(isScrolledPastTheater(area.scrollTop, area.querySelector<HTMLElement>('#sb-theater')?.clientHeight));
    this.appEvents.setValue(AppEvents.APP_SCROLL, { scrollFromTop: area.scrollTop, scrollHeight: area.scrollHeight });
  }

  /** Reports every choice of group but the first, which is the markets area announcing ALL. */
  reportOddGroupChange(id: number): void {
    if (this.isOddGroupFirstLoad) {
      this.isOddGroupFirstLoad = false;
      return;
    }
    this.oddGroupSelected.emit(id === MarketGroupTab.ALL ? 'ALL' : this.state()?.oddGroups.find((group) => group.id === id)?.name);
  }

  /**
   * A tapped outcome goes to the host, which toggles it in the slip. In one-click quick-bet mode a logged-in
   * player's tap opens the stake popup with the outcome, which stays in the slip when it was there already.
   */
  onOddClick(click: MarketItemClick): void {
    const event = this.event();
    if (!event) return;
    const opensPopup = !!this.betslipState()?.quickBetMode && this.quickbetInfo()?.['oneClickMode'] === true && this.userIsAuthenticated();
    this.oddClick.emit({ ...click, keepInSlip: opensPopup && this.slipOutcomeIds().has(click.outcome.id) });
    if (opensPopup) this.currentOutcome.set({ event, odd: click.odd, outcome: click.outcome });
  }

  /** The popup closed (cancelled or placed): its outcome leaves the slip, unless a placement took it already. */
  onQuickbetPopupClose(): void {
    const outcome = this.currentOutcome();
    this.currentOutcome.set(undefined);
    if (outcome && this.slipOutcomeIds().has(outcome.outcome.id)) this.betSlip.toggleBet(outcome);
  }

  /** The theater opened a tab: the line-ups follow it, and a stream is reported. */
  onChangeTab(tabId: TheaterContentType): void {
    this.activeTabId.set(tabId);
    this.showLineUp.emit(tabId === TheaterContentType.LINEUP);
    const event = this.event();
    if (tabId === TheaterContentType.STREAM) this.analytics.emit(AnalyticsEventName.EVENT_VIEW_STREAM_OPENED, { eventId: event?.id, eventName: event?.name });
  }

  /** The markets area asked for the market search: the header shows its search form. */
  onSearchOpen(): void {
    this.isSearchMode.set(true);
    this.analytics.emit(AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_SEARCH_ACTION, { action: 'opened' });
    this.determineMarketHeaderPosition();
  }

  /** Keeps what the header's search form reports. */
  onSearchInfoChange({ searchMode, searchValue }: SearchInfo): void {
    this.isSearchMode.set(searchMode);
    this.searchValue.set(searchValue);
  }

  /** Opens the tree sheet at the shown event's league. */
  onEventTreeClicked(): void {
    this.eventTree.open();
  }

  /** The banner came or went: the header's height changed. */
  onEventBannerToggle(isShown: boolean): void {
    this.headerWithBanner.set(isShown);
    this.determineMarketHeaderPosition();
  }

  /** Places the market header under the phone's header block once the header has settled. */
  determineMarketHeaderPosition(): void {
    const timer = setTimeout(() => {
      const element = this.host.nativeElement;
      const holder = element.querySelector<HTMLElement>('.sb-event-view-header__holder');
      if (!holder) return;
      const isNotScrolled = !!element.querySelector('.sb-header-mobile')?.classList.contains('sb-header-mobile--not-scrolled');
      const offset = marketHeaderOffset(holder.offsetHeight, isNotScrolled);
      this.marketHeaderPosition.set(offset);
      const menu = element.querySelector<HTMLElement>('.sb-ui-event__odds-menu--mobile');
      if (menu && this.stickyMarketGroupsEnabled && this.device() === DeviceType.MOBILE) {
        this.stickyEventDetailMarketHeaderPosition.set(stickyGroupsOffset(offset, menu.offsetHeight, this.isSearchMode()));
      }
    }, MEASURE_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected eventStatus(): EventStatus | undefined {
    return this.recordedStatus;
  }

  protected currentEventId(): number | undefined {
    return this.recordedEventId;
  }

  protected suggestionsDevice(): DeviceType | undefined {
    return this.device();
  }

  /** An event that has just finished leads on to another live event after the configured wait, off its results page. */
  private redirectOnEventFinish(next: ShownEventStatus): void {
    const previous = this.shownEventStatus;
    this.shownEventStatus = next;
    if (previous?.id !== next.id) {
      clearTimeout(this.finishedMoveTimer);
      this.finishedMoveTimer = undefined;
    }
    const device = this.device();
    if (!isFinishedEventMoveDue(previous, next) || device === undefined || isResultsPage(this.router.url, device)) return;
    clearTimeout(this.finishedMoveTimer);
    this.finishedMoveTimer = setTimeout(() => {
      this.finishedMoveTimer = undefined;
      this.suggestionsFacade.moveOnFromFinishedEvent();
    }, this.inPlayRemoveAfter);
  }

  /** A new event or a new status on the phone resets the suggestions; a recorded status starts them. */
  private followShownEvent(id: number | undefined, status: EventStatus | undefined): void {
    const isNewEvent = id !== undefined && id !== this.recordedEventId;
    if (this.device() === DeviceType.MOBILE && (isNewEvent || status !== this.recordedStatus)) this.resetSuggestedMatchesOnMobile();
    this.recordedStatus = status;
    this.recordedEventId = id;
    if (this.shouldInitSuggestedMatches()) this.initSuggestedMatches();
  }

  private followScroll(scrollTop: number, source: ScrollSource): void {
    this.scroll.update((previous) => nextPageScroll(previous, scrollTop, this.hasMarkets(), source));
  }
}

/** The scroll position of an element, or of a document's scrolling element. */
function scrollTopOf(target: unknown): number | undefined {
  const scroller = (target as Partial<Document> | null)?.scrollingElement ?? (target as Partial<Element> | null);
  return typeof scroller?.scrollTop === 'number' ? scroller.scrollTop : undefined;
}
