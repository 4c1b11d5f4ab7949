import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { MarketGroupTab, UiTtirDirective } from '@app/formatting';
import { DeviceType, Event, ImageType, OddKind } from '@app/model';
import { AnalyticsEventName, AnalyticsService, CoreConfig, WindowToken } from '@app/shell';
import { IconComponent, IconRegistryService, SearchBarComponent } from '@app/ui-kit';
import { BetbuilderIcon, BoostedOddIcon, ChooseIcon, DropdownIcon, Search2Icon, SearchIcon, StarColoredIcon, StarSolidIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EVENT_VIEW_CONFIG } from '../../event-view-config';
import { BetBuilderGroupKeyPattern } from '../../store/bet-builder-group-key';
import { EventOddGroup } from '../../store/event-view-state';
import { BetBuilderTutorialService } from '../../tutorial/bet-builder-tutorial.service';
import { EventOddsMenuItemComponent } from './event-odds-menu-item.component';
import { EventOddsMenuService } from './event-odds-menu.service';

const DEFAULT_MIN_ODDS = 5;

/** Whether a group is the event's bet-builder group: its key says so and one of its markets takes part. */
export function isBetBuilderGroup(group: EventOddGroup): boolean {
  return BetBuilderGroupKeyPattern.test(group.key ?? '') && Array.isArray(group.odds) && group.odds.some((market) => market.isBetBuilderEligible === true);
}

/**
 * The strip of market-group tabs above the event's markets: "All", the bet builder, one tab per group and, on the
 * phone, the search, the favourites and the dropdown; on the desktop the match-list button and the market filter
 * come first. On the phone the bet-builder tab also opens the bet-builder tutorial.
 */
@Component({
  selector: 'ui-event-odds-menu',
  standalone: true,
  imports: [EventOddsMenuItemComponent, IconComponent, SearchBarComponent, TranslatePipe, UiTtirDirective],
  templateUrl: './event-odds-menu.component.html',
  styleUrl: './event-odds-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The menu's classes are global names, shared with the page styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-ui-event-odds-menu-host', '(window:resize)': 'fitDesktopHeight()' },
})
export class EventOddsMenuComponent {
  private readonly config = inject(CoreConfig);
  private readonly analytics = inject(AnalyticsService);
  private readonly menuService = inject(EventOddsMenuService);
  private readonly tutorial = inject(BetBuilderTutorialService);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken);

  /** The event of the page. */
  readonly event = input<Event | null | undefined>();
  /** The groups, one tab each, in display order. */
  readonly oddGroups = input<readonly EventOddGroup[] | null | undefined>([]);
  /** The chosen group or tab id. */
  readonly activeGroupId = input<number | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether a player is logged in. */
  readonly userIsAuthenticated = input<boolean | null | undefined>(false);
  /** Whether the bet slip is in bet-builder mode. */
  readonly isBetBuilderEnabled = input<boolean | null | undefined>(false);
  /** Whether bet-builder tabs carry the bet-builder badge. */
  readonly displayBadge = input<boolean | null | undefined>(false);
  /** The number of the player's favourite markets of the event. */
  readonly favoriteShortListCount = input<number | null | undefined>(0);
  /** Whether the phone's second tab strip is on. */
  readonly marketOddGroupsV2Enabled = input<boolean>(false);
  /** Whether the group headers and the menu stay on screen. */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);
  /** Whether a group gets a tab. */
  readonly isPromotionHidden = input<(group: EventOddGroup) => boolean>(() => true);
  /** Whether the line-ups are shown: a choice then scrolls nothing. */
  readonly showLineUp = input<boolean | null | undefined>(false);
  /** Whether the header's market search is open: the menu hides. */
  readonly isSearchMode = input<boolean | null | undefined>(false);
  /** Whether the page header carries the event banner. */
  readonly headerWithBanner = input<boolean | null | undefined>(false);
  /** The market filter text. */
  readonly searchValue = input<string | null | undefined>();
  /** Whether the page content has scrolled past the theater. */
  readonly theaterResize = input<boolean | null | undefined>(false);

  /** A tab was pressed: the group id or tab id. */
  readonly changeOddGroup = output<number>();
  /** A search button was pressed. */
  readonly searchClick = output<void>();
  /** The market filter text changed. */
  readonly searchValueChange = output<string>();
  /** The match-list button was pressed. */
  readonly openCompactMatchlist = output<MouseEvent>();
  /** The dropdown button was pressed. */
  readonly showEventMarketOdds = output<boolean>();
  /** The bet-builder tutorial was opened from this menu. */
  readonly isTutorialOpen = output<boolean>();

  readonly favoriteEnabled = this.config.select(EVENT_VIEW_CONFIG, 'pages.events.features.mobile.marketGroupV2.favoriteEnabled');
  readonly minOdds = this.config.select(EVENT_VIEW_CONFIG, 'pages.events.features.mobile.marketGroupV2.minOdds') || DEFAULT_MIN_ODDS;

  /** Whether the tab strip is scrolled sideways. */
  readonly showFilterDropDown = signal(false);
  private menuItemsVerticalPosition = 0;

  private readonly root = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly ALL = MarketGroupTab.ALL;
  protected readonly FAVORITE = MarketGroupTab.FAVORITE;
  protected readonly BET_BUILDER = MarketGroupTab.BET_BUILDER;

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /** The groups that get a tab. */
  readonly shownGroups = computed(() => (this.oddGroups() ?? []).filter((group) => group && this.isPromotionHidden()(group)));
  /** Whether one of the groups is the bet-builder group. */
  readonly hasBetBuilderGroup = computed(() => (this.oddGroups() ?? []).some(isBetBuilderGroup));
  /** Whether the separate bet-builder tab is drawn. */
  readonly hasBetBuilderTab = computed(() => {
    const event = this.event();
    return !this.hasBetBuilderGroup() && !!this.isBetBuilderEnabled() && !!event?.isBetBuilderEligible && !!event.betBuilderOutcomesCount;
  });
  readonly hasFavoritesTab = computed(() => this.isMobile() && this.marketOddGroupsV2Enabled() && this.favoriteEnabled);
  readonly favoritesIcon = computed(() => (this.stickyMarketGroupsEnabled() ? 'star-solid' : 'star-colored'));
  /** Whether the dropdown button is drawn. */
  readonly hasDropdown = computed(() => this.marketOddGroupsV2Enabled() && (this.oddGroups() ?? []).length >= this.minOdds && this.showFilterDropDown());

  constructor() {
    inject(IconRegistryService).register([BetbuilderIcon, BoostedOddIcon, ChooseIcon, DropdownIcon, Search2Icon, SearchIcon, StarColoredIcon, StarSolidIcon]);
    // The strip's place and the content's height change only when a box resizes, never with a live price: read on
    // each check, they would lay the whole page out again for every moved price. The observer's reports come
    // after the browser's own layout, and once more on observing.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const Observer = (this.window as (Window & { ResizeObserver?: typeof ResizeObserver }) | null)?.ResizeObserver;
      if (!Observer) return;
      const observer = new Observer(() => this.measure());
      observer.observe(this.strip().nativeElement);
      const content = this.content();
      if (content) observer.observe(content);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  /** The text of a group tab. */
  groupText(group: EventOddGroup): string | undefined {
    return group.type === OddKind.PROMOTION ? this.translate.instant('BetCreator.TITLE') : group.name;
  }

  /** The icon of a group tab. */
  groupIcon(group: EventOddGroup): string | undefined {
    return group.type === OddKind.BOOSTED_ODD ? 'boosted-odd' : undefined;
  }

  /** Whether a group is the bet-builder group. */
  isBetBuilder(group: EventOddGroup): boolean {
    return isBetBuilderGroup(group);
  }

  /** A tab was chosen: tells the page, brings the markets into view and reports the choice. */
  selectOddGroup(id: number, name?: string): void {
    this.changeOddGroup.emit(id);
    if (!this.showLineUp()) this.menuService.scrollToTop(this.event(), !!this.showLineUp());
    this.analytics.emit(AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_SELECTED, { action: name ?? MarketGroupTab[id] });
  }

  /** The analytics name of a group tab: the untranslated promotions title, else the group's name. */
  groupActionName(group: EventOddGroup): string | undefined {
    return group.type === OddKind.PROMOTION ? 'BetCreator.TITLE' : group.name;
  }

  /** The bet-builder tab's content was pressed: tells the tutorial where the tab lies. */
  publishTabPosition(content: HTMLElement): void {
    const box = content.getBoundingClientRect();
    const stripHeight = this.strip().nativeElement.offsetHeight;
    this.tutorial.bbTabPosition$.next({
      left: box.left + (this.window?.scrollX ?? 0),
      top: this.menuItemsVerticalPosition + (stripHeight - content.offsetHeight) / 2,
      width: box.width,
      height: box.height,
    });
  }

  /** The separate bet-builder tab was pressed: chooses the bet builder and opens the tutorial where it may open. */
  selectBetBuilder(): void {
    this.selectOddGroup(MarketGroupTab.BET_BUILDER);
    if (!this.tutorial.isBBTutorialAvailable(this.device(), this.userIsAuthenticated(), this.event())) return;
    this.isTutorialOpen.emit(true);
    this.tutorial.openTutorial();
  }

  /** The strip scrolled: the dropdown shows once it is off its start. */
  onStripScroll(): void {
    this.showFilterDropDown.set(this.strip().nativeElement.scrollLeft > 0);
  }

  /** On the desktop the menu is as high as the page's content area. */
  fitDesktopHeight(): void {
    if (!this.isDesktop()) return;
    const content = this.content();
    if (content) this.root.nativeElement.style.height = `${content.clientHeight}px`;
  }

  /** The strip or the content area resized: keeps the strip's lowest place on the page and fits the height. */
  private measure(): void {
    const top = this.strip().nativeElement.getBoundingClientRect().top + (this.window?.scrollY ?? 0);
    if (top > this.menuItemsVerticalPosition) this.menuItemsVerticalPosition = top;
    this.fitDesktopHeight();
  }

  private content(): HTMLElement | null {
    return this.document.querySelector<HTMLElement>('.sb-event-view-container__content');
  }
}
