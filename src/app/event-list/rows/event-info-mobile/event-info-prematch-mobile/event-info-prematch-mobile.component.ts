import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe } from '@app/formatting';
import { Event, ImageType, SortByType } from '@app/model';
import { ShortListStarComponent } from '@app/favourites';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { readEventMarks } from '../../event-info/event-marks';
import { EnrichmentConfig } from '../../models/enrichment-config';
import { ROWS_CONFIG } from '../../rows-config';

/** The information of a match that has not started, in the first mobile layout: time, competitors and marks. */
@Component({
  selector: 'qv-event-info-prematch-mobile',
  standalone: true,
  imports: [IconComponent, LocaleDatePipe, CompetitorPipe, ShortListStarComponent, TranslatePipe],
  templateUrl: './event-info-prematch-mobile.component.html',
  styleUrl: '../event-info-mobile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoPrematchMobileComponent {
  /** The row's event. */
  readonly event = input.required<Event>();
  /** How the list is ordered; the date order leaves room on the right. */
  readonly sortType = input<SortByType | null | undefined>();
  /** Whether statistics are offered. */
  readonly isStatisticsEnabled = input<boolean | null | undefined>();
  /** Key of the event's `externalIds` that holds the statistics id. */
  readonly statisticIdKey = input<string | null | undefined>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();
  /** Whether US sports are written "away @ home" style. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean | null | undefined>();
  /** Whether favourites are chosen per league. */
  readonly favouritesLeagueEnabled = input<boolean | null | undefined>();
  /** The statistics mark was tapped; the tap goes no further. */
  readonly matchCenterClick = output<Event>();

  private readonly config = inject(CoreConfig);
  /** Whether the bet builder is on. */
  readonly isBetBuilderEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.enable');
  /** Whether the bet-builder badge is shown. */
  readonly isBetBuilderBadgeEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.displayBadge');

  readonly ImageType = ImageType;
  readonly marks = computed(() =>
    readEventMarks(this.event(), {
      enrichmentConfig: this.enrichmentConfig(),
      statisticIdKey: this.statisticIdKey(),
      isStatisticsEnabled: this.isStatisticsEnabled(),
      favouritesEnabled: this.favouritesEnabled(),
      favouritesLeagueEnabled: this.favouritesLeagueEnabled(),
    }),
  );
  readonly hasBetBuilderBadge = computed(() => this.isBetBuilderEnabled && this.isBetBuilderBadgeEnabled && !!this.event().isBetBuilderEligible);
  readonly isUSsport = computed(() => !!this.event().isUSsport && !!this.isUSsportsEnabled());
  readonly isByDate = computed(() => this.sortType() === SortByType.DATE);

  /** Opens the match statistics; the tap stops here so that the event does not open too. */
  onMatchCenterClick(click: MouseEvent): void {
    click.stopPropagation();
    this.matchCenterClick.emit(this.event());
  }
}
