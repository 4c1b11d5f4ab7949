import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, input, OnChanges, OnInit, signal, SimpleChanges } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { LocaleDatePipe, NameConverterPipe, PtDirective, SbRemoveSpecifierPipe } from '@app/formatting';
import { DeviceType, EventStatus, LayoutType, Market, SortByType } from '@app/model';
import { CoreConfig, DomEventTargetService, RootScrollTarget } from '@app/shell';
import { EMPTY, switchMap } from 'rxjs';
import { DisplayColumn } from '@app/sports-data';
import { TranslatePipe } from '@ngx-translate/core';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { FrameReads } from '../../rows/league-events/frame-reads';
import { weekdayKey } from '../../models/weekday-key';
import { hasSpecifiers, resolvedMarket } from '../market-entry';
import { slideTransform, START_TRANSFORM } from '../odd-slider/odd-slider-moves';
import { columnDrawWidth, isSliderNeeded, SliderSizing } from '../odd-slider/odd-slider-widths';
import { AbstractSpecifierPipe } from './labels/abstract-specifier.pipe';
import { LinedSpecifiersPipe } from './labels/lined-specifiers.pipe';
import { SpecifierTranslatePipe } from './labels/specifier-translate.pipe';
import { lineLabel, typeSpecifiersOf } from './line-label';
import { OUTCOME_HEADER_CONFIG } from './outcome-header-config';
import { StickyState, stickyAfterScroll } from './sticky-pin';

const STRIP_CLASS = 'sb-event-list__outcome__groups-content';
const SUB_HEADER_CLASS = 'sb-event-list__sub-header';

/** What the day cell shows. */
type DayCell = 'in-play' | 'date-and-weekday' | 'weekday';

/**
 * The header row above a day group of a league (or a day of the list sorted by date): the day, and over the odds
 * columns the labels of the player's layout. Its Asian labels slide with the rows' odds; in sticky mode it tells
 * whether it sits pinned below the top of the page.
 */
@Component({
  selector: 'qv-event-list-outcome-header',
  standalone: true,
  imports: [NgTemplateOutlet, LocaleDatePipe, NameConverterPipe, PtDirective, SbRemoveSpecifierPipe, TranslatePipe, AbstractSpecifierPipe, LinedSpecifiersPipe, SpecifierTranslatePipe],
  templateUrl: './event-list-outcome-header.component.html',
  styleUrl: './event-list-outcome-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-event-list-outcome-header',
    '[class.sb-event-list-outcome-header--isSticky]': 'isStickyOutcomeHeader()',
    '[class.sb-event-list-outcome-header--sticky]': 'sticky().isFixed',
    '[class.sb-event-list-outcome-header--subvisible]': 'sticky().isSubVisible',
    '[class.sb-event-list-outcome-header--mobile]': 'isMobile()',
    '[class.sb-event-list-outcome-header--desktop]': 'device() === DeviceType.DESKTOP',
  },
})
export class EventListOutcomeHeaderComponent implements OnChanges, OnInit, AfterViewInit {
  /** The market columns of the day group, in column order. */
  readonly headers = input<readonly DisplayColumn[] | undefined>([]);
  /** Whether the league shows each market's line in a column of its own. */
  readonly withSpecifiers = input<boolean | undefined>();
  /** The line chooser of the lists; on while `enable` is true. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** MOBILE or DESKTOP. */
  readonly device = input<DeviceType>();
  /** LEAGUE for a league's day group, DATE in the list sorted by date. */
  readonly sortType = input<SortByType>();
  /** The day group's status; LIVE for the matches in play. */
  readonly eventStatus = input<EventStatus>();
  /** The day of the group. */
  readonly startDate = input<Date | string>();
  /** The league's sport, for the market labels of the sport. */
  readonly sportId = input<number>();
  /** Whether the day group is the first of its league. */
  readonly isFirst = input<boolean | undefined>(false);
  /** Whether the league shows a promotion banner. */
  readonly promoBanner = input<boolean | undefined>(false);
  /** Whether the header works out its pinned state while the page scrolls. */
  readonly isStickyOutcomeHeader = input<boolean | undefined>(false);
  /** Visible width of the rows' odds in px; 0 while the list has not measured it. */
  readonly oddSliderSize = input<number | undefined>(0);
  /** Whether the list is narrow. */
  readonly smallList = input<boolean | undefined>(false);
  /** How far the rows' Asian odds have slid to the left, px. */
  readonly oddsSliderScrollDelta = input<number>();
  /** The rows' slide number; the header needs only the offset. */
  readonly currentSlide = input<number>();

  /** Whether the columns are wider than the rows' odds area. */
  readonly showSlider = signal(false);
  /** The label strip's shift. */
  readonly transform = signal(START_TRANSFORM);
  /** Pinned state and sub-header; a scroll that changes neither leaves the header unchecked. */
  readonly sticky = signal<StickyState>({ isFixed: false, isSubVisible: false, lastScrollTop: 0 }, {
    equal: (a, b) => a.isFixed === b.isFixed && a.isSubVisible === b.isSubVisible,
  });

  /** The header's height in px. */
  readonly outcomeHeaderHeight = inject(CoreConfig).select(OUTCOME_HEADER_CONFIG, 'global.layout.desktop.outcomeHeaderHeight');
  /** Whether the league's date keeps "d MMM" free of the language's date overrides. */
  readonly isDateCustomFormat = inject(CoreConfig).select(OUTCOME_HEADER_CONFIG, 'features.matchList.dateCustomFormat') === true;

  readonly DeviceType = DeviceType;
  readonly LayoutType = LayoutType;
  readonly asianLayout = LayoutType.ASIAN_NOT_COMPACT;
  readonly hasSpecifiers = hasSpecifiers;
  readonly lineLabel = lineLabel;
  readonly typeSpecifiersOf = typeSpecifiersOf;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isChooserOn = computed(() => this.oddsSpecifiersChoose()?.enable === true);
  /** The market each column shows. */
  readonly columns = computed(() => (this.headers() ?? []).map((entry) => resolvedMarket(entry)).filter((market): market is Market => !!market));
  /** The Asian label groups: the columns with outcomes. */
  readonly groups = computed(() => this.columns().filter((market) => market.outcomes?.length > 0));
  readonly weekday = computed(() => weekdayKey(this.startDate()));
  readonly dayCell = computed<DayCell>(() => {
    const isLive = this.eventStatus() === EventStatus.LIVE;
    if (this.sortType() !== SortByType.DATE) return isLive ? 'in-play' : 'date-and-weekday';
    if (this.isMobile()) return 'date-and-weekday';
    return isLive ? 'in-play' : 'weekday';
  });
  /** Whether the league's texts carry the device classes. */
  readonly isLeagueSort = computed(() => this.sortType() !== SortByType.DATE);
  /** The date's third pipe argument: only a league's day group keeps the pattern. */
  readonly keepsDatePattern = computed(() => this.isLeagueSort() && this.isDateCustomFormat);

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly domEvents = inject(DomEventTargetService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly frames = inject(FrameReads);
  private strip: HTMLElement | null = null;
  // The root scrolled last; read among the list's layout reads of the next frame.
  private scrolledRoot?: RootScrollTarget;
  // A header of a league block kept aside for reuse is out of the page: it has no place to pin at.
  private readonly readSticky = () => {
    if (this.scrolledRoot && this.element.isConnected) this.onScroll(this.scrolledRoot);
  };
  // With the last scroll offset, which the shown state leaves out.
  private stickyState = this.sticky();

  ngOnChanges(changes: SimpleChanges): void {
    const delta = this.oddsSliderScrollDelta();
    if (changes['oddsSliderScrollDelta'] && typeof delta === 'number' && delta >= 0) this.swipeSlide(delta);
    if (changes['oddSliderSize'] && this.strip) this.shift(START_TRANSFORM);
    if (changes['headers'] || changes['oddSliderSize'] || changes['smallList']) this.checkSlider();
  }

  // Only a sticky header hears the page scroll: a list holds many headers, and each listener costs every scroll frame.
  private readonly stickyScrolls = toObservable(this.isStickyOutcomeHeader).pipe(
    switchMap((isSticky) => (isSticky ? this.domEvents.rootScroll$ : EMPTY)),
  );

  ngOnInit(): void {
    this.stickyScrolls.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ rootElement }) => {
      this.scrolledRoot = rootElement;
      this.frames.request(this.readSticky);
    });
    this.destroyRef.onDestroy(() => this.frames.cancel(this.readSticky));
  }

  ngAfterViewInit(): void {
    this.strip = this.element.querySelector<HTMLElement>(`.${STRIP_CLASS}`);
  }

  /** The drawn width of a label group, the same as its column in the rows. */
  groupWidth(market: Market): number {
    return columnDrawWidth(market, this.sizing());
  }

  // The strip is found in the header's own element (inside the shadow root), never through the page's document.
  private swipeSlide(delta: number): void {
    this.strip ??= this.element.querySelector<HTMLElement>(`.${STRIP_CLASS}`);
    if (!this.strip) return;
    this.shift(delta === 0 ? START_TRANSFORM : slideTransform(delta));
  }

  private shift(transform: string): void {
    this.transform.set(transform);
  }

  private checkSlider(): void {
    const needed = isSliderNeeded(this.columns(), this.oddSliderSize(), this.sizing());
    if (needed !== undefined) this.showSlider.set(needed);
  }

  private sizing(): SliderSizing {
    return { withSpecifiers: this.withSpecifiers(), smallList: this.smallList() };
  }

  // The sub-header is looked up in the tree that holds the header: the shadow root at top level, else the page.
  private onScroll(rootElement: RootScrollTarget): void {
    if (!this.isStickyOutcomeHeader()) return;
    const scrollTop = scrollTopOf(rootElement);
    // Only a scroll up can show the sub-header: the search of the page is left out on the way down.
    const isUp = scrollTop < this.stickyState.lastScrollTop;
    const root = this.element.getRootNode() as Document | ShadowRoot;
    const hasSubHeader = isUp && typeof root.querySelector === 'function' && root.querySelector(`.${SUB_HEADER_CLASS}`) !== null;
    this.stickyState = stickyAfterScroll(this.stickyState, this.element.offsetTop, scrollTop, hasSubHeader);
    this.sticky.set(this.stickyState);
  }
}

function scrollTopOf(target: RootScrollTarget): number {
  return 'scrollTop' in target ? (target as Element).scrollTop : ((target as Document).scrollingElement?.scrollTop ?? 0);
}
