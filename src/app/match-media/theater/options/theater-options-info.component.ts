import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CompetitorPipe, SbScorePipe, Scoreboard } from '@app/formatting';
import { DeviceType, Event, EventProviderStatus } from '@app/model';
import { IconComponent, MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TheaterType } from '../theater-type';

/** The one-line strip over the pinned compact theater's media: both sides with their logos, the clock or the closed mark, the score. */
@Component({
  selector: 'qv-theater-options-info',
  standalone: true,
  imports: [CompetitorPipe, IconComponent, MatchTimeComponent, SbScorePipe, TranslatePipe],
  templateUrl: './theater-options-info.component.html',
  styleUrl: './theater-options-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheaterOptionsInfoComponent {
  /** The device; the strip is drawn on the desktop only. */
  readonly device = input<DeviceType | null>();
  /** The event playing. */
  readonly event = input<Event | null>();
  /** The size of the theater the strip lies over. */
  readonly theaterType = input<TheaterType | null>(TheaterType.COMPACT);
  /** Whether an event is pinned. */
  readonly isPinned = input<boolean | null>(false);

  protected readonly THEATER_TYPE = TheaterType;
  protected readonly EVENT_PROVIDER_STATUSES = EventProviderStatus;
  protected readonly scoreboard = computed(() => this.event()?.additionalData?.['scoreboard'] as Scoreboard | undefined);
  protected readonly hasCompetitors = computed(() => (this.event()?.competitors?.length ?? 0) > 0);
}
