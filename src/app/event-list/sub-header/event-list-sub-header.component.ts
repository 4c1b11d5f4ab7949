import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PtDirective, RemoveSlashPipe, RemoveSpacePipe, UiTtirDirective } from '@app/formatting';
import { DeviceType, EventListType, FilterItem, ImageType, Sport, deepEqual } from '@app/model';
import {
  AnalyticsEventName,
  AnalyticsService,
  AnimationSequenceStatus,
  AppEvents,
  AppEventsService,
  CoreConfig,
  DomEventTargetService,
  OverflowService,
  SESSION_STORAGE,
  UiService,
  routeSegments,
} from '@app/shell';
import { EventListCompFacade, EventListPageType, EventsFacade } from '@app/sports-data';
import { ButtonComponent, BadgeButtonDirective, IconComponent, MotionStateDirective, OverlayOriginDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { timer } from 'rxjs';
import { DialogComponent } from '../filters/dialog/dialog.component';
import { FeatureFiltersComponent } from '../filters/feature-filters/feature-filters.component';
import { toggleFeatureFilter } from '../filters/toggle-feature-filter';
import { EventListSubHeaderLoaderComponent } from '../loaders/sub-header-loader/event-list-sub-header-loader.component';
import { FrameReads } from '../rows/league-events/frame-reads';
import { followInFrame } from '../rows/league-events/follow-in-frame';
import { SUB_HEADER_CONFIG } from './sub-header-config';
import { SubHeaderScroll, nextSubHeaderScroll } from './sub-header-scroll';
import { SUB_HEADER_TAB_WIDTH, endScrollLeft, hiddenTabsWidth, sliderSteps } from './sub-header-slider';

/** Session storage entry of the list's scroll position, reset when the player picks a sport. */
export const EVENT_LIST_SCROLL_KEY = 'eventListScroll';
/** How long after a render the active tab is centred: the tabs have their widths by then. */
export const CENTRE_ACTIVE_TAB_DELAY_MS = 1000;
/** Sports from which the strip takes its many-sports look. */
const MANY_SPORTS = 8;

/** A sport tab: the tree's sport with the icon fields the list adds. */
export type SubHeaderSport = Sport & { iconId?: string; iconSubPath?: string; colored?: boolean };

/** An app-scroll payload. */
interface AppScroll {
  scrollFromTop?: number;
  scrollHeight?: number;
}

/** One scroll to react to: its position and, when known, the page's scroll height. */
interface ScrollSample {
  position: number;
  scrollHeight?: number;
}

/** The bar above the event list: sport tabs, the mobile feature-filter toggle and favourites shortcut, the desktop "Filters" button. */
@Component({
  selector: 'qv-event-list-sub-header',
  imports: [
    ButtonComponent,
    BadgeButtonDirective,
    IconComponent,
    MotionStateDirective,
    PtDirective,
    UiTtirDirective,
    RemoveSpacePipe,
    RemoveSlashPipe,
    TranslatePipe,
    OverlayOriginDirective,
    DialogComponent,
    FeatureFiltersComponent,
    EventListSubHeaderLoaderComponent,
  ],
  templateUrl: './event-list-sub-header.component.html',
  styleUrl: './event-list-sub-header.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-event-list-sub-header',
    '[class.sb-event-list-sub-header--none-top-menu]': 'noneGlobalTopMenu()',
    '[class.sb-event-list-sub-header--desktop]': 'device() === DeviceType.DESKTOP',
    '[class.sb-event-list-sub-header--mobile]': 'device() === DeviceType.MOBILE',
    '[class.sb-event-list-sub-header--dashboard]': 'isDashboard()',
    '[style.transform]': 'slideUp()',
  },
})
export class EventListSubHeaderComponent implements OnInit, AfterViewInit {
  private readonly config = inject(CoreConfig);
  private readonly domEvents = inject(DomEventTargetService);
  private readonly appEvents = inject(AppEventsService);
  private readonly ui = inject(UiService);
  private readonly overflow = inject(OverflowService);
  private readonly analytics = inject(AnalyticsService);
  private readonly listFacade = inject(EventListCompFacade);
  private readonly eventsFacade = inject(EventsFacade);
  private readonly router = inject(Router);
  private readonly session = inject(SESSION_STORAGE);
  private readonly destroyRef = inject(DestroyRef);

  /** Mobile or desktop variant of every control. */
  readonly device = input<DeviceType>();
  /** One tab each, in list order. */
  readonly sports = input.required<SubHeaderSport[]>();
  /** The sport whose tab is active. */
  readonly activeSportId = input<number>();
  /** Whether a skeleton stands in for the tabs. */
  readonly loading = input<boolean>(true);
  /** Whether the list is the in-play list (strip modifier). */
  readonly isInplay = input<boolean>(false);
  /** Whether the list is on the dashboard. */
  readonly isDashboard = input<boolean>(false);
  /** Whether the list keeps its sport itself: the active tab is never scrolled into view. */
  readonly isWidgetMode = input<boolean>(false);
  /** Whether desktop tabs can be closed. */
  readonly isCloseEnabled = input<boolean>(false);
  /** Whether columned mobile tabs show their counts. */
  readonly subHeaderSportsCount = input<boolean>(false);
  /** Whether the desktop "Filters" button is shown. */
  readonly featureFiltersEnabled = input<boolean>();
  /** When set, the floating bar offers the feature filters and the mobile toggle is hidden. */
  readonly floatingFilterType = input<boolean>();
  /** The page key of the feature filters ("inplay" or "events"). */
  readonly featureFilterPage = input<EventListPageType | string>();
  /** The list's type; nothing in the bar depends on it. */
  readonly eventListType = input<EventListType>();

  /** A tab was pressed (the active one too). */
  readonly selectSport = output<{ sport: SubHeaderSport; index: number }>();
  /** The close control of a desktop tab was pressed. */
  readonly closeSport = output<SubHeaderSport>();
  /** The desktop "Filters" button was toggled, and after a clear. */
  readonly featureFiltersClick = output<void>();
  /** The clear control of the open "Filters" button was pressed. */
  readonly featureFiltersClear = output<void>();

  protected readonly DeviceType = DeviceType;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly png = ImageType.PNG;
  protected readonly manySports = MANY_SPORTS;

  /** `features.favourites`, read once. */
  readonly favourites = this.config.select(SUB_HEADER_CONFIG, 'features.favourites');
  /** `features.matchList.featureType.filters`, read once. */
  readonly featureTypeFilters = this.config.select(SUB_HEADER_CONFIG, 'features.matchList.featureType.filters');
  /** Whether the mobile tabs are columned. */
  readonly subHeaderColumned = signal(false);
  /** Whether the global top menu is off; follows host patches of the configuration. */
  readonly noneGlobalTopMenu = computed(() => !this.config.select(SUB_HEADER_CONFIG, 'features.quickLinks.globalTopMenu'));

  /** The chosen feature-filter ids of every page. */
  readonly activeFeatureTypeFilterIds = toSignal(this.listFacade.getActiveFeatureTypeFilterIds());
  private readonly activeFeatureFilters = toSignal(this.listFacade.getActiveFeatureFilters());
  /** Whether some page has a feature filter chosen. */
  readonly isFeatureFiltersSelected = computed(() => Object.values(this.activeFeatureFilters() ?? {}).some((chosen) => chosen.length > 0));
  /** The favourites count. */
  readonly shortlistCount = toSignal(this.eventsFacade.getShortlistCount(), { initialValue: 0 });

  /** Whether the mobile feature-filter dialog is open. */
  readonly featureFiltersVisible = signal(false);
  /** Whether the desktop "Filters" button is open. */
  readonly featureFiltersIsOpened = signal(false);

  // Only the looks are a signal: a scroll that changes neither must not start a check of the page.
  private scrollState: SubHeaderScroll = { isSlideUp: false, hasScrolled: false, lastScrollTop: 0 };
  private readonly scroll = signal<Pick<SubHeaderScroll, 'isSlideUp' | 'hasScrolled'>>(this.scrollState, {
    equal: (a, b) => a.isSlideUp === b.isSlideUp && a.hasScrolled === b.hasScrolled,
  });
  private isTransitioning = false;
  private scrollArgsValue: AppScroll | undefined;
  // Read at each scroll, the list's position forced a layout of its own: the last scroll heard is read with the frame's reads.
  private readonly hearScroll = followInFrame<() => ScrollSample>(inject(FrameReads), this.destroyRef, (sample) => this.readScroll(sample()));

  /** The desktop slider: arrows, position and last position. */
  readonly isArrShown = signal(false);
  readonly sliderPosition = signal(0);
  readonly sliderMaxPosition = signal<number | undefined>(undefined);
  private sportsPrevLength = 0;

  private readonly subHeader = viewChild<ElementRef<HTMLElement>>('subHeader');

  /** The host's slide-up binding: away while the mobile player scrolls down the list. */
  readonly slideUp = computed(() => (this.device() === DeviceType.MOBILE && this.scroll().isSlideUp ? 'translateY(-100%)' : 'translateY(0px)'));
  /** The strip's state: scrolled or default on desktop, none on mobile. */
  readonly animationState = computed(() =>
    this.device() === DeviceType.DESKTOP ? (this.scroll().hasScrolled ? 'scrolledState' : 'defaultState') : null,
  );
  /** Whether the list is scrolled past its top. */
  readonly hasScrolled = computed(() => this.scroll().hasScrolled);
  /** Whether the mobile toggle is shown. */
  readonly isFilterToggleShown = computed(
    () => this.featureTypeFilters?.enable === true && this.device() === DeviceType.MOBILE && !this.floatingFilterType(),
  );
  /** Whether the mobile favourites shortcut is shown. */
  readonly isFavouritesShown = computed(
    () =>
      this.favourites?.enable === true &&
      this.favourites.selected === 'league' &&
      this.favourites.inSubHeader === true &&
      this.device() === DeviceType.MOBILE,
  );

  // A live update brings new records of the same tabs: the strip is measured again only when the tabs change.
  private readonly tabs = computed(() => this.sports(), { equal: deepEqual });

  constructor() {
    // Measured on the strip as it stands, before the new tabs are drawn.
    effect(() => {
      this.tabs();
      this.activeSportId();
      this.loading();
      untracked(() => this.subHeaderSlider());
    });
    // The strip going away with its dialog open (another page, another sport list) gives the page its scrolling back.
    this.destroyRef.onDestroy(() => {
      if (this.featureFiltersVisible()) this.overflow.show();
    });
  }

  ngOnInit(): void {
    this.subHeaderColumned.set(this.config.select(SUB_HEADER_CONFIG, 'features.matchList.subHeaderColumned'));
    this.domEvents.rootScroll$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ rootElement }) => this.hearScroll(() => sampleOf(rootElement)));
    this.appEvents
      .on<AppScroll>(AppEvents.APP_SCROLL)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => {
        this.scrollArgsValue = payload;
        this.hearScroll(() => sampleOfPayload(payload));
      });
    this.ui
      .getAnimationSequenceState()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => {
        this.isTransitioning = status === AnimationSequenceStatus.ACTIVE;
        const payload = this.scrollArgsValue;
        if (!this.isTransitioning && payload) {
          this.hearScroll(() => sampleOfPayload(payload));
        }
      });
  }

  ngAfterViewInit(): void {
    this.scrollIntoActiveTab();
  }

  /** A tab was pressed: the stored scroll goes back to the top, then the list hears of the choice. */
  onSelectSport(sport: SubHeaderSport, index: number): void {
    this.resetScrollPosition();
    this.analytics.emit(AnalyticsEventName.SPORT_SELECTED, { sportId: sport.id });
    this.selectSport.emit({ sport, index });
  }

  /** A tab's close control was pressed. */
  onCloseSport(sport: SubHeaderSport): void {
    this.closeSport.emit(sport);
    const hidden = hiddenTabsWidth(this.subHeader()?.nativeElement);
    if (hidden > 0) {
      // The next change of tabs centres the active one again when fewer steps than tabs remain hidden.
      this.sportsPrevLength = sliderSteps(hidden);
    }
    this.analytics.emit(AnalyticsEventName.SPORT_REMOVED, { sportId: sport.id });
  }

  /** One tab to the left; the first position is the strip's start. */
  onSubHeaderMoveLeft(): void {
    const strip = this.subHeader()?.nativeElement;
    if (!strip) return;
    this.sliderPosition.update((position) => position - 1);
    strip.scrollLeft = this.sliderPosition() <= 0 ? 0 : strip.scrollLeft - SUB_HEADER_TAB_WIDTH;
  }

  /** One tab to the right; the last position puts the last tab exactly at the strip's end. */
  onSubHeaderMoveRight(): void {
    const strip = this.subHeader()?.nativeElement;
    if (!strip) return;
    this.sliderMaxPosition.set(sliderSteps(hiddenTabsWidth(strip)));
    this.sliderPosition.update((position) => position + 1);
    strip.scrollLeft = this.sliderPosition() >= (this.sliderMaxPosition() ?? 0) ? endScrollLeft(strip) : strip.scrollLeft + SUB_HEADER_TAB_WIDTH;
  }

  /** Opens or closes the mobile dialog; the page does not scroll under it. */
  featureFilterShow(): void {
    this.featureFiltersVisible.update((visible) => !visible);
    if (this.featureFiltersVisible()) {
      this.overflow.hide();
    } else {
      this.overflow.show();
    }
  }

  /** A feature filter was pressed in the dialog, which stays open. */
  featureFilterChange(filter: FilterItem): void {
    const page = this.featureFilterPage() ?? EventListPageType.EVENTS;
    this.eventsFacade.resetLoadingLeagues(false);
    this.listFacade.updateFeatureTypeFilters(toggleFeatureFilter(this.activeFeatureFilters()?.[page], filter), page);
  }

  /** Opens or closes the desktop "Filters" button. */
  onFeatureFiltersClick(): void {
    this.featureFiltersIsOpened.update((opened) => !opened);
    this.featureFiltersClick.emit();
  }

  /** The clear control: the list clears the page's filters, then the button closes. */
  onFeatureFiltersClear(event: Event): void {
    event.stopPropagation();
    this.featureFiltersClear.emit();
    this.onFeatureFiltersClick();
  }

  /** Opens the favourites page, keeping the query. */
  navigateToFavourites(): void {
    void this.router.navigate([...routeSegments('shortlist', this.device() ?? DeviceType.MOBILE)], { queryParamsHandling: 'merge' });
  }

  /** A strip animation started: the page is in a transition. */
  transitionStart(): void {
    this.ui.updateAnimationStatus(AnimationSequenceStatus.ACTIVE);
    this.isTransitioning = true;
  }

  /** The strip animation ended. */
  transitionEnd(): void {
    this.ui.updateAnimationStatus(AnimationSequenceStatus.INACTIVE);
    this.isTransitioning = false;
  }

  private resetScrollPosition(): void {
    this.session.setItem(EVENT_LIST_SCROLL_KEY, '0');
    this.appEvents.setValue(AppEvents.APP_SCROLL, { scrollFromTop: 0 });
  }

  private readScroll({ position, scrollHeight }: ScrollSample): (() => void) | undefined {
    if (!this.subHeader()) return undefined;
    // The list's body lives in the front end's root (inside the shadow root at top level).
    const main = this.domEvents.rootElement.querySelector<HTMLElement>('.sb-event-list__main');
    const next = nextSubHeaderScroll(this.scrollState, { position, scrollHeight, mainOffsetTop: main?.offsetTop, isTransitioning: this.isTransitioning });
    return () => {
      this.subHeader()?.nativeElement.classList.toggle('scrolled', next.hasScrolled);
      this.scrollState = next;
      this.scroll.set(next);
    };
  }

  private subHeaderSlider(): void {
    const hidden = hiddenTabsWidth(this.subHeader()?.nativeElement);
    if (hidden > 0) {
      this.isArrShown.set(true);
      this.sliderMaxPosition.set(sliderSteps(hidden));
      const count = this.sports().length;
      if (this.sportsPrevLength > 0 && this.sportsPrevLength < count) {
        this.scrollIntoActiveTab();
        this.sportsPrevLength = count;
      }
    } else {
      this.isArrShown.set(false);
      this.sliderPosition.set(0);
    }
  }

  private scrollIntoActiveTab(): void {
    timer(CENTRE_ACTIVE_TAB_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.sportsPrevLength = this.sports().length;
        const strip = this.subHeader()?.nativeElement;
        const tab = strip?.querySelector<HTMLElement>('.sb-button--active');
        if (!strip || !tab || this.isWidgetMode()) return;
        strip.scrollLeft = tab.offsetLeft - strip.clientWidth / 2 + tab.offsetWidth / 2;
        const steps = sliderSteps(hiddenTabsWidth(strip));
        this.sliderMaxPosition.set(steps);
        this.sliderPosition.set(Math.min(Math.round(strip.scrollLeft / SUB_HEADER_TAB_WIDTH), steps));
      });
  }
}

function sampleOfPayload(payload: AppScroll): ScrollSample {
  return { position: payload.scrollFromTop ?? 0, scrollHeight: payload.scrollHeight };
}

function sampleOf(target: Element | Document): ScrollSample {
  const element = 'scrollTop' in target ? target : target.scrollingElement;
  return { position: element?.scrollTop ?? 0, scrollHeight: element?.scrollHeight };
}
