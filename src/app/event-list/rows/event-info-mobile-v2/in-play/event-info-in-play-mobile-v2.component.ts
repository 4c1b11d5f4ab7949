import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Event, ImageType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent, OverlayOriginDirective, ScoreComponent, ScoreboardDetail, ServingSide, TooltipComponent, TooltipPosition, UIScoreType } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { AdditionalInfoComponent } from '../../additional/additional-info.component';
import { EnrichmentConfig } from '../../models/enrichment-config';
import { ROWS_CONFIG } from '../../rows-config';
import { CompetitorsComponent } from '../competitors/competitors.component';
import { PressToggle } from '../../models/press-toggle';

const dataOf = (event: Event, key: string): unknown => (event.additionalData?.[key] as { data?: unknown } | undefined)?.data;

/** The information of a live match, or one about to start, in the second layout: names, score or timer, and the strip. */
@Component({
  selector: 'qv-event-info-in-play-mobile-v2',
  standalone: true,
  imports: [AdditionalInfoComponent, OverlayOriginDirective, CompetitorsComponent, IconComponent, ScoreComponent, TooltipComponent, TranslatePipe],
  templateUrl: './event-info-in-play-mobile-v2.component.html',
  styleUrl: '../event-info-mobile-v2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoInPlayMobileV2Component {
  /** The row's event. */
  readonly event = input.required<Event>();
  /** Whether the list offers statistics. */
  readonly isStatisticsEnabled = input<boolean | null | undefined>();
  /** Key of the event's `externalIds` that holds the statistics id. */
  readonly statisticIdKey = input<string | null | undefined>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();
  /** Accepted for the names. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>();
  /** The sport id of soccer, -1 when not configured. */
  readonly soccerId = input<number | null | undefined>();
  /** Whether the strip swaps the odds count and the statistics mark. */
  readonly swapStatistics = input<boolean | null | undefined>();
  /** The sport icon, for the detailed score. */
  readonly sportIcon = input<string | null | undefined>();
  /** The folder of the sport icon. */
  readonly sportIconSubPath = input<string | null | undefined>();
  /** Whether the sport icon is drawn in colour. */
  readonly sportIconColored = input<boolean | null | undefined>();

  /** The strip asked for the match centre. */
  readonly matchCenterClick = output<Event>();
  /** The strip's animation mark was tapped. */
  readonly animationClick = output<Event>();
  /** The strip's line-up mark was tapped. */
  readonly lineupClick = output<Event>();
  /** The strip's stream mark was tapped. */
  readonly streamClick = output<Event>();
  /** The names or the strip were tapped: open the event. */
  readonly eventItemClick = output<void>();

  /** The sports whose live score is shown in detail, read when the view starts. */
  readonly showScoreDetails = inject(CoreConfig).select(ROWS_CONFIG, 'pages.inplay.showScoreDetails');
  /** Whether the "starts soon" hint is open. */
  readonly upcomingTip = new PressToggle();

  readonly ImageType = ImageType;
  readonly TOOLTIP_POSITION = TooltipPosition;
  /** Whether the event's sport gets the detailed score. */
  readonly showScoreDetail = computed(() => this.event().sportId !== undefined && this.showScoreDetails.includes(this.event().sportId as number));
  /** The score's look: detailed for the listed sports, else the second layout's own. */
  readonly scoreType = computed(() => (this.showScoreDetail() ? UIScoreType.EVENT_LIST_SCORE_DETAIL : UIScoreType.EVENT_LIST_MOBILE_VERSION_2));
  /** The live score, or nothing without live data. */
  readonly scoreboard = computed(() => this.event().additionalData?.['scoreboard'] as ScoreboardDetail | undefined);
  /** Which side serves, for the sports that have a server. */
  readonly currentServer = computed(() => dataOf(this.event(), 'currentServer') as ServingSide | undefined);

  /** Opens the event from a tap on the names or the strip; the tap goes no further. */
  onEventCompetitorsClick(click: MouseEvent): void {
    click.stopPropagation();
    this.eventItemClick.emit();
  }

  /** Opens or closes the "starts soon" hint; the tap goes no further. */
  onUpcomingTimerClick(click: MouseEvent): void {
    click.stopPropagation();
    this.upcomingTip.tap();
  }
}
