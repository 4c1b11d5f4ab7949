import { CdkOverlayOrigin } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe, PtDirective } from '@app/formatting';
import { DeviceType, ImageType, LayoutType, SortByType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent, MatchTimeComponent, ScoreComponent, TooltipComponent, TooltipPosition, UIScoreType } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EnrichmentConfig } from '../../models/enrichment-config';
import { RowEvent } from '../../models/row-event';
import { ROWS_CONFIG } from '../../rows-config';
import { readEventMarks } from '../event-marks';
import { LeagueMarkComponent } from '../league-mark/league-mark.component';
import { EventInfoMarksComponent } from '../marks/event-info-marks.component';

/** The information of a desktop row for a live match or one about to start: clock, competitors, score and marks. */
@Component({
  selector: 'qv-event-info-in-play',
  standalone: true,
  imports: [
    CdkOverlayOrigin,
    CompetitorPipe,
    LocaleDatePipe,
    PtDirective,
    IconComponent,
    MatchTimeComponent,
    ScoreComponent,
    TooltipComponent,
    TranslatePipe,
    EventInfoMarksComponent,
    LeagueMarkComponent,
  ],
  templateUrl: './event-info-in-play.component.html',
  styleUrl: '../event-info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoInPlayComponent {
  /** The event of the row. */
  readonly event = input<RowEvent>();
  /** Device variant of the list. */
  readonly device = input<DeviceType>();
  /** DATE shows the league mark. */
  readonly sortType = input<SortByType>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** Width the list measures for the competitor column, in px. */
  readonly competitorSize = input<number>();
  /** Key of the event's `externalIds` holding the statistics id. */
  readonly statisticIdKey = input<string>();
  /** Whether statistics are offered. */
  readonly isStatisticsEnabled = input<boolean>();
  /** Whether short codes are shown. */
  readonly isShortCodeEnabled = input<boolean>();
  /** The `features.enrichment` switches for the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null>();
  /** Whether US sports get their own marks. */
  readonly isUSsportsEnabled = input<boolean>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** Whether favourites are chosen per league. */
  readonly favouritesLeagueEnabled = input<boolean>();
  /** The sport's icon, the serve mark of the detailed score. */
  readonly sportIcon = input<string>();
  /** Sub-folder of the sport's icon. */
  readonly sportIconSubPath = input<string>();
  /** Whether the sport's icon is drawn in colour. */
  readonly sportIconColored = input<boolean>();
  /** Whether the row has a dropdown of further market groups. */
  readonly hasDropdownGroup = input<boolean>();
  /** Whether the row's dropdown is open. */
  readonly isDropdownExpanded = input<boolean>();

  /** A tap on the information that no mark kept. */
  readonly eventClick = output<RowEvent>();
  /** The statistics mark was tapped. */
  readonly matchCenterClick = output<RowEvent>();
  /** The stream mark was tapped. */
  readonly streamClick = output<void>();
  /** The animation mark was tapped. */
  readonly animationClick = output<void>();
  /** The dropdown arrow was tapped. */
  readonly eventMoreOddsToggle = output<void>();

  private readonly config = inject(CoreConfig);
  readonly isBetBuilderEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.enable');
  readonly isBetBuilderBadgeEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.displayBadge');
  /** The sports whose rows show the detailed score; read once. */
  readonly showScoreDetails = this.config.select(ROWS_CONFIG, 'pages.inplay.showScoreDetails');
  /** Whether the will-start-soon tooltip is open. */
  readonly isTooltipShown = signal(false);
  /** Whether the home logo has loaded. */
  readonly showHomeIcon = signal(false);
  /** Whether the away logo has loaded. */
  readonly showAwayIcon = signal(false);

  readonly ImageType = ImageType;
  readonly TooltipPosition = TooltipPosition;
  readonly isDateSorted = computed(() => this.sortType() === SortByType.DATE);
  readonly isUpcoming = computed(() => !!this.event()?.isUpcoming);
  readonly scoreType = computed(() => (this.isUpcoming() ? UIScoreType.UPCOMING_MATCH : UIScoreType.EVENT_LIST));
  readonly showScoreDetail = computed(() => this.showScoreDetails.includes(this.event()?.sportId as number));
  /** The live clock as the badge takes it. */
  readonly matchClock = computed(() => {
    const clock = this.event()?.currentTime;
    return clock ? { eventClockPeriod: clock.eventClockPeriod, eventClock: clock.eventClock?.toString() } : undefined;
  });
  /** The logo ids of home and away; a missing competitor has none, so its logo stays hidden. */
  readonly logos = computed(() => [0, 1].map((index) => this.event()?.competitors?.[index]?.externalIds));
  readonly scoreboard = computed(() => this.event()?.additionalData?.['scoreboard'] as Record<string, unknown> | undefined);
  readonly currentServer = computed(() => (this.event()?.additionalData?.['currentServer'] as { data?: string } | undefined)?.data);
  readonly shortCode = computed(() => (this.isShortCodeEnabled() ? (this.event()?.externalIds?.['shortCode'] ?? null) : null));
  readonly isUSsport = computed(() => !!this.event()?.isUSsport && !!this.isUSsportsEnabled());
  readonly isBoosted = computed(() => readEventMarks(this.event(), { enrichmentConfig: this.enrichmentConfig() }).boosted);
  readonly isBetBuilderBadgeShown = computed(() => this.isBetBuilderEnabled && this.isBetBuilderBadgeEnabled && !!this.event()?.isBetBuilderEligible);
  readonly isDropdownArrowShown = computed(() => this.layoutType() === LayoutType.ASIAN_NOT_COMPACT && !!this.hasDropdownGroup());

  /** Reports a tap on the information. */
  onEventClick(event: RowEvent | undefined): void {
    if (event) this.eventClick.emit(event);
  }

  /** Reports the statistics tap with the event. */
  onMatchCenterClick(event: RowEvent | undefined): void {
    if (event) this.matchCenterClick.emit(event);
  }

  /** Reports the stream tap. */
  onStreamClick(): void {
    this.streamClick.emit();
  }

  /** Reports the animation tap. */
  onAnimationClick(): void {
    this.animationClick.emit();
  }

  /** Opens or closes the row's dropdown; the tap goes no further. */
  toggleExpand(click: MouseEvent): void {
    click.stopPropagation();
    this.eventMoreOddsToggle.emit();
  }

  /** Remembers whether a competitor's logo loaded, so that only loaded logos show. */
  onIconSuccess(result: boolean, side: 'home' | 'away'): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(result);
  }

  /** Opens or closes the will-start-soon tooltip as the pointer enters or leaves the mark. */
  toggleTooltip(): void {
    this.isTooltipShown.update((isShown) => !isShown);
  }
}
