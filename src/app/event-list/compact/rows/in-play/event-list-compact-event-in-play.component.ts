import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { CompetitorPipe, SbScorePipe, Scoreboard } from '@app/formatting';
import { EventProviderStatus } from '@app/model';
import { ShortListStarComponent } from '@app/favourites';
import { IconComponent, MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EnrichmentConfig } from '../../../rows/models/enrichment-config';
import { CompactMatchRowBase } from '../compact-match-row-base';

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
export class EventListCompactEventInPlayComponent extends CompactMatchRowBase {
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null>();

  readonly scoreboard = computed(() => this.event().additionalData?.['scoreboard'] as Scoreboard | undefined);
  readonly hasLiveBlock = computed(() => !!this.event().additionalData);
  readonly isStopped = computed(() => this.event().providerStatus === EventProviderStatus.CLOSED);

  protected override enrichment(): EnrichmentConfig | null | undefined {
    return this.enrichmentConfig();
  }
}
