import { ConnectedPosition } from '@angular/cdk/overlay';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, TemplateRef, computed, inject, input, output, viewChild } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { DeviceService, CoreConfig, LullenOutletComponent } from '@app/shell';
import { Event, EventStatus, ImageType } from '@app/model';
import { IconComponent, MatchTimeComponent, TvChannelLayout } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { readEventMarks } from '../event-info/event-marks';
import { EnrichmentConfig } from '../models/enrichment-config';
import { SoccerStatistics } from '../models/soccer-statistics';
import { ROWS_CONFIG } from '../rows-config';
import { StatisticsPopupComponent } from '../statistics-popup/statistics-popup.component';
import { TvChannelOverlayDirective } from '../tv-channel-overlay/tv-channel-overlay.directive';
import { chooseStatisticsEntry } from './statistics-entry';

// Centred 12 px above the mark, else level with its bottom edge, 12 px lower.
const STATISTICS_POSITIONS: ConnectedPosition[] = [
  { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetY: -12 },
  { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'bottom', offsetY: 12 },
];

/**
 * The strip under the competitors of a second-layout row: start time or live clock, odds count, statistics
 * mark (the corners-and-cards popup for soccer, else the match centre), animation, line-up, bet-builder, TV
 * and stream marks. Marks with an action keep their tap; every other tap reaches the host, which opens the event.
 */
@Component({
  selector: 'qv-additional',
  standalone: true,
  imports: [IconComponent, LocaleDatePipe, LullenOutletComponent, MatchTimeComponent, NgTemplateOutlet, StatisticsPopupComponent, TranslatePipe],
  templateUrl: './additional-info.component.html',
  styleUrl: './additional-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdditionalInfoComponent extends TvChannelOverlayDirective {
  /** The event of the row. */
  readonly event = input.required<Event>();
  /** Whether the list offers statistics. */
  readonly isStatisticsEnabled = input<boolean | null | undefined>(false);
  /** Key of the event's `externalIds` whose value makes the match centre available. */
  readonly statisticIdKey = input<string | null | undefined>();
  /** The sport id of soccer, -1 when not configured. */
  readonly soccerId = input<number | null | undefined>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();
  /** Whether the odds count and the statistics mark change places. */
  readonly swapStatistics = input<boolean | null | undefined>(false);

  /** The match centre was asked for. */
  readonly matchCenterClick = output<Event>();
  /** The stream mark was tapped. */
  readonly streamClick = output<Event>();
  /** The animation mark was tapped. */
  readonly animationClick = output<Event>();
  /** The line-up mark was tapped. */
  readonly lineupClick = output<Event>();

  private readonly config = inject(CoreConfig);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Whether the operator turned the soccer popup off. */
  readonly hideCustomSoccerOverlay = this.config.select(ROWS_CONFIG, 'pages.statistics.hideCustomSoccerOverlay');
  /** Whether the bet builder is on. */
  readonly isBetBuilderEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.enable');
  /** Whether bet-builder events carry their badge. */
  readonly isBetBuilderBadgeEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.displayBadge');
  /** The device, handed to the TV-channel list. */
  readonly device = inject(DeviceService).device;
  /** The statistics mark that anchors the popup (the wire name keeps its spelling). */
  readonly statiticsOverlayOrigin = viewChild('statiticsOverlayOrigin', { read: ElementRef });
  /** The popup's template. */
  readonly statiticsOverlayTemplate = viewChild<TemplateRef<unknown>>('statiticsOverlayTemplate');

  readonly ImageType = ImageType;
  /** Whether the live clock shows: live and not merely about to start. */
  readonly showsClock = computed(() => this.event().status === EventStatus.LIVE && !this.event().isUpcoming);
  /** Whether the time block carries the live state. */
  readonly isLive = computed(() => this.event().status === EventStatus.LIVE);
  /** Which media marks the event's enrichment and the switches allow. */
  readonly marks = computed(() => readEventMarks(this.event(), { enrichmentConfig: this.enrichmentConfig() }));
  /** What the statistics mark does, or null when it is not shown. */
  readonly statisticsEntry = computed(() =>
    chooseStatisticsEntry(this.event(), {
      isStatisticsEnabled: this.isStatisticsEnabled(),
      soccerId: this.soccerId(),
      statisticIdKey: this.statisticIdKey(),
      hideCustomSoccerOverlay: this.hideCustomSoccerOverlay,
    }),
  );
  /** Whether the bet-builder badge shows: both switches and an eligible event. */
  readonly hasBetBuilderBadge = computed(() => this.isBetBuilderEnabled && this.isBetBuilderBadgeEnabled && !!this.event().isBetBuilderEligible);
  /** The live statistics the popup shows, while the event carries them. */
  readonly soccerStatistics = computed(() => this.event().additionalData?.['soccerStatistics'] as SoccerStatistics | undefined);
  /** What the TV-channel list is given; the event id comes first, as the list asks for that event's times at once. */
  readonly tvChannelInputs = computed(() => ({
    eventId: this.event().id,
    device: this.device,
    fetchDataOnOpen: true,
    layoutType: TvChannelLayout.VERTICAL,
    tvChannels: this.event().enrichment?.tvChannels,
  }));

  /** Opens the corners-and-cards popup over the statistics mark, closing whatever was open; the tap goes no further. */
  openStatistics(click: MouseEvent): void {
    click.stopPropagation();
    this.detach();
    const origin = this.statiticsOverlayOrigin();
    const template = this.statiticsOverlayTemplate();
    if (!origin || !template) return;
    this.openOverlay(origin, template, { positions: STATISTICS_POSITIONS, hasBackdrop: true, afterBackdropClose: () => this.changeDetector.markForCheck() });
  }

  /** Asks for the match centre before the match, or always when the soccer popup is off; else the tap opens the event. */
  onMatchCenterClick(event: Event, click: MouseEvent): void {
    if (event.status !== EventStatus.PREMATCH && !this.hideCustomSoccerOverlay) return;
    click.stopPropagation();
    this.matchCenterClick.emit(event);
  }

  /** Reports the animation tap; it goes no further. */
  onAnimationClick(event: Event, click: MouseEvent): void {
    click.stopPropagation();
    this.animationClick.emit(event);
  }

  /** Reports the line-up tap; it goes no further. */
  onLineupClick(event: Event, click: MouseEvent): void {
    click.stopPropagation();
    this.lineupClick.emit(event);
  }

  /** Reports the stream tap; it goes no further. */
  onStreamClick(event: Event, click: MouseEvent): void {
    click.stopPropagation();
    this.streamClick.emit(event);
  }
}
