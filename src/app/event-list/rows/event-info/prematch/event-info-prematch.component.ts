import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe, PtDirective } from '@app/formatting';
import { DeviceType, ImageType, LayoutType, SortByType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EnrichmentConfig } from '../../models/enrichment-config';
import { RowEvent } from '../../models/row-event';
import { ROWS_CONFIG } from '../../rows-config';
import { readEventMarks } from '../event-marks';
import { EventInfoMarksComponent } from '../marks/event-info-marks.component';
import { LeagueMarkComponent } from '../league-mark/league-mark.component';

/** The information of a desktop row for a match that has not started: time, competitors and marks. */
@Component({
  selector: 'qv-event-info-prematch',
  standalone: true,
  imports: [CompetitorPipe, LocaleDatePipe, PtDirective, IconComponent, EventInfoMarksComponent, LeagueMarkComponent, TranslatePipe],
  templateUrl: './event-info-prematch.component.html',
  styleUrl: '../event-info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoPrematchComponent {
  /** The event of the row. */
  readonly event = input<RowEvent>();
  /** Device variant of the list. */
  readonly device = input<DeviceType>();
  /** DATE shows the league mark. */
  readonly sortType = input<SortByType>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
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
  /** Whether the row has a dropdown of further market groups. */
  readonly hasDropdownGroup = input<boolean>();
  /** Whether the row's dropdown is open. */
  readonly isOddsExpanded = input<boolean>();

  /** A tap on the information that no mark kept. */
  readonly eventClick = output<RowEvent>();
  /** The statistics mark was tapped. */
  readonly matchCenterClick = output<RowEvent>();
  /** The stream mark was tapped. */
  readonly streamClick = output<void>();
  /** The dropdown arrow was tapped. */
  readonly eventMoreOddsToggle = output<void>();

  private readonly config = inject(CoreConfig);
  readonly isBetBuilderEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.enable');
  readonly isBetBuilderBadgeEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.displayBadge');
  readonly ImageType = ImageType;

  readonly isDateSorted = computed(() => this.sortType() === SortByType.DATE);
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

  /** Opens or closes the row's dropdown; the tap goes no further. */
  toggleExpand(click: MouseEvent): void {
    click.stopPropagation();
    this.eventMoreOddsToggle.emit();
  }
}
