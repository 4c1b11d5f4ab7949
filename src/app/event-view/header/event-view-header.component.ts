import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DOCUMENT, OnInit, ViewEncapsulation, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { LocaleDatePipe, PtDirective, SbScorePipe, Scoreboard } from '@app/formatting';
import { MobileHeaderComponent } from '@app/headers';
import { DeviceType, EventStatus, ImageType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, CoreConfig } from '@app/shell';
import { IconComponent, MatchTimeComponent, SearchBarComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EventBannerContainerComponent } from '../banner/event-banner-container/event-banner-container.component';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { EventViewEvent } from '../store/event-view-state';
import { competitorSide, headerDateOf, hidesMobileBackButton, isOutright, showsEventScore } from './event-header-rules';

/** What the header reports about the market search. */
export interface SearchInfo {
  searchMode: boolean;
  searchValue: string;
}

/** Which side of a match a logo belongs to. */
export type CompetitorSide = 'home' | 'away';

/**
 * The top bar of the page of one event: on the desktop a back control and the event's sport, country and league;
 * on the phone the classic, scrolled, search or V2 form inside the shared header shell, under the event banner.
 */
@Component({
  selector: 'qv-event-view-header',
  standalone: true,
  imports: [
    EventBannerContainerComponent,
    IconComponent,
    LocaleDatePipe,
    MatchTimeComponent,
    MobileHeaderComponent,
    NgTemplateOutlet,
    PtDirective,
    SbScorePipe,
    SearchBarComponent,
    TranslatePipe,
  ],
  templateUrl: './event-view-header.component.html',
  styleUrl: './event-view-header.component.scss',
  // The page container and the browser tests find the header's blocks by their global names.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventViewHeaderComponent implements OnInit {
  /** Chooses the desktop or the phone header; any other device draws nothing. */
  readonly device = input<DeviceType | null | undefined>();
  /** The event shown. */
  readonly event = input<EventViewEvent | null | undefined>();
  /** Whether the page has scrolled past the container's threshold. */
  readonly isScrollMode = input<boolean | null | undefined>(false);
  /** Whether the market search is open. */
  readonly isSearchMode = input<boolean | null | undefined>(false);
  /** Whether the event's short code may be shown. */
  readonly isShortCodeEnabled = input<boolean | null | undefined>(false);
  /** Whether the shells show their own search control. */
  readonly mobileHeaderSearchEnabled = input<boolean>(false);
  /** Whether the classic and scrolled forms offer the event tree's dropdown. */
  readonly hasEventTree = input<boolean | null | undefined>(false);

  /** The player left the page. */
  readonly closeEvent = output<void>();
  /** The search text changed, was cleared, or the search was closed. */
  readonly searchInfoChange = output<SearchInfo>();
  /** The player tapped the V2 title. */
  readonly eventTreeClicked = output<void>();
  /** The banner was drawn (true) or closed by the player (false). */
  readonly eventBannerToggle = output<boolean>();

  private readonly document = inject(DOCUMENT);
  private readonly config = inject(CoreConfig);
  private readonly analytics = inject(AnalyticsService);

  /** Whether the phone shows the V2 form. */
  readonly eventViewV2 = this.config.select(EVENT_VIEW_CONFIG, 'features.eventView.mobile.versionV2');
  /** Whether the desktop league item shows the sport icon with the country's flag. */
  readonly showSportIconOnLeagueLevel = this.config.select(EVENT_VIEW_CONFIG, 'additional.showSportIconsOnLeagueLevel');
  /** Whether the phone hosts the event banner. */
  readonly isBannerV2Enabled = this.config.select(EVENT_VIEW_CONFIG, 'pages.events.features.mobile.bannerV2Enabled');
  /** The native app's switches. */
  readonly nativeAppConfig = this.config.select(EVENT_VIEW_CONFIG, 'features.nativeApp');
  /** Translation key of the search placeholder. */
  readonly searchBarPlaceholder = `PlaceHolders.${this.eventViewV2 ? 'SEARCH_BY_MARKET' : 'FILTER_MARKETS'}`;

  /** The market search's text. */
  readonly searchValue = signal('');
  /** Whether the phone's forms leave out the header's own back button; settled once, at initialisation. */
  readonly showMobileHeader = signal(false);
  /** Whether the home logo has loaded. */
  readonly showHomeIcon = signal(false);
  /** Whether the away logo has loaded. */
  readonly showAwayIcon = signal(false);

  /** The header's copy of the scroll flag, dropped on closing the search until the container's changes. */
  protected readonly scrollMode = linkedSignal(() => !!this.isScrollMode());
  /** The header's copy of the search flag. */
  protected readonly searchMode = linkedSignal(() => !!this.isSearchMode());

  readonly DEVICE = DeviceType;
  readonly EVENT_STATUS = EventStatus;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly png = ImageType.PNG;
  /** Whether the score shows. */
  readonly showEventScore = computed(() => showsEventScore(this.event()));
  protected readonly isOutright = computed(() => isOutright(this.event()));
  protected readonly headerDate = computed(() => headerDateOf(this.event()));
  protected readonly scoreboard = computed(() => this.event()?.additionalData?.['scoreboard'] as Scoreboard | undefined);
  protected readonly homeSide = computed(() => competitorSide(this.event()?.competitors, 0));
  protected readonly awaySide = computed(() => competitorSide(this.event()?.competitors, 1));
  protected readonly categoryFlag = computed(() => this.event()?.categoryIcon?.toLowerCase() ?? '');

  ngOnInit(): void {
    this.showMobileHeader.set(hidesMobileBackButton(this.nativeAppConfig));
  }

  /** Leaves the page. */
  onCloseEvent(): void {
    this.closeEvent.emit();
  }

  /** Keeps the typed text and reports it. */
  onSearchValueChange(value: string): void {
    this.searchValue.set(value);
    this.onSearchInfoChange();
  }

  /** Empties the text; the search stays open. */
  onSearchClear(): void {
    this.searchValue.set('');
    this.onSearchInfoChange();
  }

  /** Closes the search. */
  onSearchClose(): void {
    this.scrollMode.set(false);
    this.searchMode.set(false);
    this.analytics.emit(AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_SEARCH_ACTION, { action: 'closed' });
    this.searchValue.set('');
    this.onSearchInfoChange();
  }

  /** Reports the search mode and text. */
  onSearchInfoChange(): void {
    this.searchInfoChange.emit({ searchMode: this.searchMode(), searchValue: this.searchValue() });
  }

  /** Asks for the event tree. */
  onEventTreeClicked(): void {
    this.eventTreeClicked.emit();
  }

  /** Once the search form has slid in, its text field takes the focus. */
  onTransitionEnd(): void {
    if (!this.searchMode()) return;
    const field = this.document.querySelector<HTMLElement>('.sb-search__bar');
    field?.focus();
    field?.click();
  }

  /** Keeps whether a side's logo loaded. */
  onIconSuccess(loaded: boolean, side: CompetitorSide): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(loaded === true);
  }
}
