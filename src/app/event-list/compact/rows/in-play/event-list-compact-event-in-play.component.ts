import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { CompetitorPipe, SbScorePipe, Scoreboard } from '@app/formatting';
import { Event, EventProviderStatus, ImageType } from '@app/model';
import { ShortListStarComponent } from '@app/navigation';
import { IconComponent, MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { readEventMarks } from '../../../rows/event-info/event-marks';
import { EnrichmentConfig } from '../../../rows/models/enrichment-config';

/** A live match of the compact list: clock, score and names, media icons, star and statistics. */
@Component({
  selector: 'qv-event-list-compact-event-in-play',
  standalone: true,
  imports: [CompetitorPipe, SbScorePipe, IconComponent, MatchTimeComponent, ShortListStarComponent, TranslatePipe],
  templateUrl: './event-list-compact-event-in-play.component.html',
  styleUrl: '../compact-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The compact list's classes are global names.
  encapsulation: ViewEncapsulation.None,
})
export class EventListCompactEventInPlayComponent {
  /** The live match. */
  readonly event = input.required<Event>();
  /** Key of the event's `externalIds` that holds the statistics id. */
  readonly statisticIdKey = input<string | null>();
  /** Whether statistics are offered. */
  readonly isStatisticsEnabled = input<boolean | null>();
  /** Whether US sports carry their mark. */
  readonly isUSsportsEnabled = input<boolean | null>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean | null>();
  /** Whether favourites are chosen per league. */
  readonly favouritesLeagueEnabled = input<boolean | null>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null>();

  /** The statistics button was pressed. */
  readonly matchCenterClick = output<Event>();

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
  readonly scoreboard = computed(() => this.event().additionalData?.['scoreboard'] as Scoreboard | undefined);
  readonly hasLiveBlock = computed(() => !!this.event().additionalData);
  readonly isStopped = computed(() => this.event().providerStatus === EventProviderStatus.CLOSED);
  readonly isUSsport = computed(() => !!this.isUSsportsEnabled() && !!this.event().isUSsport);

  /** Opens the statistics; the tap stops here so that the event does not open. */
  onStatisticsClick(click: MouseEvent): void {
    click.stopPropagation();
    this.matchCenterClick.emit(this.event());
  }
}
