import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewEncapsulation,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { SHORT_LIST_STAR_ICONS, ShortListFacade, ShortListStarComponent } from '@app/favourites';
import { MarketGroupTab, PtDirective, RemoveSpacePipe, SBOddFilterPipe, UiTtirDirective } from '@app/formatting';
import { DeviceType, EventStatus, ImageType, LineupPlayer, OddKind, OddType } from '@app/model';
import { CoreConfig, UserService, WindowToken } from '@app/shell';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { ChooseIcon, FavoritesIcon, FilterIcon, InfoAltIcon, ViewIcon } from '@app/ui-kit/icon-set';
import { MARKET_FAVOURITE_STAR, MARKET_LAYOUTS_TUTORIAL, MarketItemClick } from '@app/ui-kit/market-layouts';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketPromotion } from '@app/bonuses';
import { EVENT_VIEW_CONFIG } from '../../event-view-config';
import { EventOddGroup, EventViewEvent } from '../../store/event-view-state';
import { BetBuilderTutorialService } from '../../tutorial/bet-builder-tutorial.service';
import { TutorialComponent } from '../../tutorial/tutorial/tutorial.component';
import { EventMarketsBindings } from '../event-markets-bindings';
import { lookUpEventMarkets } from '../event-markets-lookup';
import { sortMenuGroups } from '../menu-group-order';
import { PageDrawOrder } from '../../view-container/page-draw-order';
import { EventLineUpComponent } from '../lineup/event-line-up.component';
import { OddGroupComponent } from '../odd-group/odd-group.component';
import { EventOddsMenuComponent } from '../odds-menu/event-odds-menu.component';
import { isPromotionHidden } from '../promotion-listing';
import { drawnCost, groupsWithin } from './groups-within';
import { marketsShortOfView } from './markets-short-of-view';
import { SlicePace } from './slice-pace';
import { frameRequestOf, scrollTo } from '../smooth-scroll';

/** How long a quick-bet press is held before it places the bet, in ms. */
export const QUICK_BET_HOLD_MS = 2000;
const PLAYER_PROPS_SCROLL_MS = 300;
// The odds menu is drawn in the frame after the page around it (its theater included), and the markets in slices
// from the frame after the menu, as many a frame as the device keeps up with: drawn with the page's header and
// theater, the menu and the markets in view made tasks of a third of a second that held the page up. The groups in
// view come first, in the order of the list.
const FIRST_SLICE = 3;
// A resulted event shows the finished notice; one partly resulted shows no notice at all.
const RESULT_STATUSES: ReadonlySet<EventStatus | undefined> = new Set([EventStatus.RESULTED, EventStatus.PARTIALY_RESULTS]);

/** What the markets area lists: the groups, or the marker of a search that found nothing. */
type ListedGroups = readonly unknown[];

/**
 * The markets area of one event: the notices when there is nothing to bet on, the odds menu and the list of odd
 * groups. It turns presses on outcomes into odd clicks and quick bets and puts the chosen group back to ALL when
 * another event is shown.
 */
@Component({
  selector: 'ui-event',
  standalone: true,
  imports: [
    EventLineUpComponent,
    EventOddsMenuComponent,
    IconComponent,
    NgTemplateOutlet,
    OddGroupComponent,
    PtDirective,
    RemoveSpacePipe,
    TranslatePipe,
    UiTtirDirective,
  ],
  // The market lists below drive the page's bet-builder tutorial and draw the favourite star of market headings.
  providers: [
    { provide: MARKET_LAYOUTS_TUTORIAL, useFactory: () => ({ tutorial: inject(BetBuilderTutorialService), overlay: TutorialComponent }) },
    { provide: MARKET_FAVOURITE_STAR, useValue: ShortListStarComponent },
  ],
  templateUrl: './event-markets.component.html',
  styleUrl: './event-markets.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The area's classes are global names, shared with the page styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
})
export class EventMarketsComponent extends EventMarketsBindings implements OnInit {
  private readonly config = inject(CoreConfig);
  private readonly shortList = inject(ShortListFacade);
  private readonly tutorial = inject(BetBuilderTutorialService);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken);
  private readonly drawOrder = inject(PageDrawOrder, { optional: true });

  /** The event of the page. */
  readonly event = input<EventViewEvent | null | undefined>();
  /** The groups of the odds menu. */
  readonly oddGroups = input<readonly EventOddGroup[] | null | undefined>([]);
  /** The groups to list. */
  readonly filteredGroups = input<readonly EventOddGroup[] | null | undefined>([]);
  /** The odd types of the odd configuration. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** Whether the line-ups tab of the theater is chosen. */
  readonly showLineUp = input<boolean | null | undefined>(false);
  /** Accepted from the shell; the area draws its tabs in any case. */
  readonly showTabs = input<boolean | null | undefined>();
  /** The chosen group or tab id, as the store holds it. */
  readonly activeGroupId = input<number | null | undefined>(MarketGroupTab.ALL);
  /** The number of the player's favourite markets of the event. */
  readonly favoriteShortListCount = input<number | null | undefined>(0);
  /** Whether the bet slip is in bet-builder mode. */
  readonly isBetBuilderEnabled = input<boolean | null | undefined>(false);
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly number[] | null | undefined>([]);
  /** Whether bet-builder tabs carry the bet-builder badge. */
  readonly displayBadge = input<boolean | null | undefined>(false);
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();

  /** A promotion ticket was chosen. */
  readonly promotionOddClick = output<TicketPromotion>();
  /** The dropdown of the odds menu was pressed. */
  readonly showEventMarketOdds = output<boolean>();
  /** Another group or tab was chosen. */
  readonly changeOddGroup = output<number>();

  readonly marketOddGroupsV2Enabled = this.config.select(EVENT_VIEW_CONFIG, 'pages.events.features.mobile.marketGroupV2.enabled');
  readonly isEventViewVersion2Enabled = this.config.select(EVENT_VIEW_CONFIG, 'features.eventView.mobile.versionV2');

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly eventViewV2 = computed(() => this.isMobile() && this.isEventViewVersion2Enabled);
  readonly isSingleColumnOddOutcomeLayout = computed(
    () => this.isMobile() && this.config.select(EVENT_VIEW_CONFIG, 'features.eventView.mobile.isSingleColumnOddOutcomeLayout'),
  );
  /** The chosen group: the store's, put to ALL when the search opens on an empty favourites tab. */
  readonly activeId = linkedSignal(() => this.activeGroupId() ?? MarketGroupTab.ALL);
  /** The market search text: the header's, or the odds menu's filter. */
  readonly search = linkedSignal(() => this.searchValue() ?? '');
  /** Whether the markets show their short codes. */
  readonly isShortCodesVisible = signal(true);
  /** The line-up player whose props were asked for last. */
  readonly selectedPlayer = signal<LineupPlayer | undefined>(undefined);
  /** Whether the bet-builder tutorial was opened from the odds menu and is still shown. */
  readonly isTutorialOpen = signal(false);
  /** Whether a player is logged in. */
  readonly userIsAuthenticated = toSignal(inject(UserService).isUserAuthenticated(), { initialValue: false });
  /** The ids of the event's favourite markets; looked up again for every other event. */
  readonly favoritedMarkets = toSignal(
    lookUpEventMarkets(this.event, (sportId, marketIds) => this.shortList.getFavoriteMarket(sportId, marketIds), [] as number[]),
    { initialValue: [] as number[] },
  );
  /** Subtracted from the target of the jump to the player props. */
  scrollDelta = 0;

  /** What the list shows: the search pipe's groups, or the marker of a search that found nothing. */
  readonly listed = computed<ListedGroups>(() =>
    this.oddFilter.transform(this.groups(), this.search(), this.layoutType()!, this.event()?.competitors, this.activeId(), this.favoritedMarkets()),
  );
  /** The groups the chosen tab lists. */
  readonly shownGroups = computed(() => (this.isNotFound(this.listed()) ? [] : this.asGroups(this.listed()).filter((group) => this.isListed(group))));
  /** Whether the odds menu is drawn: from the frame after the page around it. */
  readonly isMenuDrawn = signal(false);
  /** How many markets of the shown groups are drawn so far. */
  readonly drawnMarkets = signal(0);
  /** The shown groups drawn so far, the last one perhaps with its first markets only. */
  readonly drawnListed = computed(() => groupsWithin(this.shownGroups(), this.drawnMarkets()));
  /** How many markets the shown groups hold. */
  private readonly shownMarkets = computed(() => this.shownGroups().reduce((sum, group) => sum + drawnCost(group), 0));

  /** The groups of the odds menu; sorted for the phone's second strip. */
  readonly menuGroups = computed(() => {
    const groups = this.oddGroups() ?? [];
    return this.isMobile() && this.marketOddGroupsV2Enabled ? sortMenuGroups(groups) : [...groups];
  });
  readonly groups = computed(() => [...(this.filteredGroups() ?? [])]);
  readonly hasGroups = computed(() => this.groups().length > 0);
  readonly isEnabled = computed(() => !!this.event()?.enabled);
  /** Whether the markets block carries its empty look. */
  readonly isEmpty = computed(() => (this.event()?.odds ?? []).length === 0 || !this.isEnabled());
  readonly hasNothingToList = computed(() => !this.hasGroups() || !this.isEnabled());
  readonly isSuspendedShown = computed(() => this.hasNothingToList() && !RESULT_STATUSES.has(this.event()?.status));
  readonly isFinishedShown = computed(() => this.hasNothingToList() && this.event()?.status === EventStatus.RESULTED);
  readonly isFavoriteTab = computed(() => this.activeId() === MarketGroupTab.FAVORITE);
  readonly hasNoFavorites = computed(() => this.isFavoriteTab() && !this.favoriteShortListCount());
  /** Whether group headers are shown. */
  readonly showHeader = computed(() => this.activeId() === MarketGroupTab.ALL || (!this.isFavoriteTab() && !this.marketOddGroupsV2Enabled));
  readonly isPromotionHidden = isPromotionHidden;

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly LINEUP = OddKind.LINEUP;

  private readonly oddFilter = new SBOddFilterPipe();
  private readonly groupsList = viewChild<ElementRef<HTMLElement>>('groupsList');
  private timeoutHandler: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    inject(IconRegistryService).register([ChooseIcon, FavoritesIcon, FilterIcon, InfoAltIcon, ViewIcon, ...SHORT_LIST_STAR_ICONS]);
    let shownId: number | undefined;
    // Whether the drawn markets of the shown event reach the foot of the view; measured after each slice until then.
    let isViewFilled = false;
    effect(() => {
      const id = this.event()?.id;
      const previous = shownId;
      shownId = id;
      if (id === previous) return;
      // Another event is drawn afresh, from its first group.
      untracked(() => this.drawnMarkets.set(0));
      isViewFilled = false;
      if (previous === undefined || id === undefined) return;
      untracked(() => {
        this.changeOddGroup.emit(MarketGroupTab.ALL);
        this.document.querySelector('.sb-event-view-container')?.scrollIntoView({ block: 'start' });
      });
    });
    const frame = frameRequestOf(this.window);
    const pace = new SlicePace(FIRST_SLICE);
    const injector = inject(Injector);
    // What drawing the last slice cost: from the start of the change detection that drew it to the end of the
    // layout of its markets, which the slice's own task does (see `listBox`).
    let lastSliceMs: number | undefined;
    // How many markets the view still lacks below the drawn ones.
    let shortOfView = 0;
    effect(() => {
      const drawn = this.drawnMarkets();
      if (drawn === 0) return;
      const startedAt = performance.now();
      afterNextRender(
        () => {
          const list = this.listBox();
          lastSliceMs = performance.now() - startedAt;
          shortOfView = isViewFilled || !list ? 0 : marketsShortOfView(this.window?.innerHeight ?? 0, list, Math.min(drawn, untracked(this.shownMarkets)));
          isViewFilled = shortOfView === 0;
          this.drawOrder?.firstSliceDrawn();
        },
        { injector },
      );
    });
    // One frame at most is asked for at a time: it reads the drawn count when it comes, so that neither a new list
    // nor another event mid-way starts a second chain of slices or sets a count left over from before.
    let isFrameAsked = false;
    // The page's theater comes first, where the page gives the order.
    const isTheaterDrawn = computed(() => this.drawOrder?.isTheaterDue() ?? true);
    effect(() => {
      if (!isTheaterDrawn()) return;
      const isMenuDue = !this.isMenuDrawn() && !!this.event();
      if (!isMenuDue && this.drawnMarkets() >= this.shownMarkets()) {
        lastSliceMs = undefined;
        // Nothing (more) to draw: a page without markets lets the bottom bar come all the same.
        untracked(() => this.drawOrder?.firstSliceDrawn());
        return;
      }
      if (isFrameAsked) return;
      isFrameAsked = true;
      frame(() => {
        isFrameAsked = false;
        if (!this.isMenuDrawn()) {
          this.isMenuDrawn.set(true);
          this.drawOrder?.menuDrawn();
          return;
        }
        const size = pace.next(lastSliceMs, shortOfView);
        lastSliceMs = undefined;
        shortOfView = 0;
        this.drawnMarkets.update((drawn) => drawn + size);
      });
    });
    // The area's flag follows the tutorial's close, so a later choice of group draws no tutorial markets.
    this.tutorial.showTutorial$.pipe(takeUntilDestroyed()).subscribe((isShown) => {
      if (!isShown) this.isTutorialOpen.set(false);
    });
    inject(DestroyRef).onDestroy(() => this.cancelPress());
  }

  ngOnInit(): void {
    // Every page of an event opens on all its markets.
    this.changeOddGroup.emit(MarketGroupTab.ALL);
  }

  /** Whether a listed entry is drawn as an odd group. */
  isListed(group: EventOddGroup): boolean {
    const active = this.activeId();
    if (group.id === active || active === MarketGroupTab.BET_BUILDER || active === MarketGroupTab.FAVORITE) return true;
    return active === MarketGroupTab.ALL && isPromotionHidden(group);
  }

  /** Whether the search pipe's answer is the not-found marker. */
  isNotFound(listed: ListedGroups): boolean {
    return listed.length === 1 && listed[0] === -1;
  }

  /** The search pipe's answer as groups. */
  asGroups(listed: ListedGroups): EventOddGroup[] {
    return listed as EventOddGroup[];
  }

  /** A press began: outside quick-bet mode it is a choice at once; held 2000 ms in quick-bet mode, a quick bet. */
  onLongPressStart(click: MarketItemClick): void {
    if (!this.isQuickBetMode()) this.oddClick.emit(click);
    this.cancelPress();
    this.timeoutHandler = setTimeout(() => {
      this.timeoutHandler = undefined;
      if (!this.isQuickBetMode()) return;
      // The quick bet needs the selection in the slip: a click would take out one that is there already.
      if (!(this.activeSelections() ?? []).some((id) => id === click.outcome.id)) this.oddClick.emit(click);
      this.quickBet.emit();
    }, QUICK_BET_HOLD_MS);
  }

  /** The press ended before it was held long enough. */
  onLongPressCancel(): void {
    this.cancelPress();
  }

  /** Flips the short codes of the markets. */
  onOddShortCodeToggle(): void {
    this.isShortCodesVisible.update((isVisible) => !isVisible);
  }

  /** The odds menu's filter text replaces the search text. */
  onSearchValueChange(value: string): void {
    this.search.set(value);
  }

  /** The odds menu opened the bet-builder tutorial. */
  onTutorialOpen(isOpen: boolean): void {
    this.isTutorialOpen.set(isOpen);
  }

  /** The search opens; an empty favourites tab gives way to all markets. */
  onSearchClick(): void {
    if (this.hasNoFavorites()) this.activeId.set(MarketGroupTab.ALL);
    this.searchClick.emit();
  }

  /** Opens the player's props: chooses the player-props group and scrolls the page to the markets in 300 ms. */
  onShowPlayerOdds(player: LineupPlayer): void {
    this.selectedPlayer.set(player);
    const propsGroup = (this.event()?.groupedOdds ?? []).find((group) => group.type === OddKind.LINEUP);
    if (propsGroup?.id !== undefined) this.changeOddGroup.emit(propsGroup.id);
    const markets = this.document.querySelector<HTMLElement>('.sb-ui-event__odds');
    const content = this.document.querySelector<HTMLElement>('.sb-event-view-container__content');
    if (!markets || !content) return;
    scrollTo(content, markets.offsetTop - this.scrollDelta, frameRequestOf(this.window), undefined, PLAYER_PROPS_SCROLL_MS);
  }

  // Read after each slice's change detection: the layout it forces is the frame's own, done in the slice's task so
  // that the slice's time holds it. Left to the frame, a slice paced by its change detection alone ran over 50 ms
  // with the layout of its markets, and the second version's market descriptions measured in the same task anyway.
  private listBox(): DOMRect | undefined {
    return this.groupsList()?.nativeElement.getBoundingClientRect();
  }

  private cancelPress(): void {
    if (this.timeoutHandler !== undefined) clearTimeout(this.timeoutHandler);
    this.timeoutHandler = undefined;
  }
}
