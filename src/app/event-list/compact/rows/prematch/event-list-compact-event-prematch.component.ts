import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe } from '@app/formatting';
import { Event, ImageType } from '@app/model';
import { ShortListStarComponent } from '@app/navigation';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { readEventMarks } from '../../../rows/event-info/event-marks';

/** A match before its start in the compact list: start time and names, star and statistics. */
@Component({
  selector: 'qv-event-list-compact-event-prematch',
  standalone: true,
  imports: [CompetitorPipe, LocaleDatePipe, IconComponent, ShortListStarComponent, TranslatePipe],
  templateUrl: './event-list-compact-event-prematch.component.html',
  styleUrl: '../compact-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The compact list's classes are global names.
  encapsulation: ViewEncapsulation.None,
})
export class EventListCompactEventPrematchComponent {
  /** The match. */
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

  /** The statistics button was pressed. */
  readonly matchCenterClick = output<Event>();

  readonly ImageType = ImageType;
  readonly marks = computed(() =>
    readEventMarks(this.event(), {
      statisticIdKey: this.statisticIdKey(),
      isStatisticsEnabled: this.isStatisticsEnabled(),
      favouritesEnabled: this.favouritesEnabled(),
      favouritesLeagueEnabled: this.favouritesLeagueEnabled(),
    }),
  );
  readonly isUSsport = computed(() => !!this.isUSsportsEnabled() && !!this.event().isUSsport);

  /** Opens the statistics; the tap stops here so that the event does not open. */
  onStatisticsClick(click: MouseEvent): void {
    click.stopPropagation();
    this.matchCenterClick.emit(this.event());
  }
}
