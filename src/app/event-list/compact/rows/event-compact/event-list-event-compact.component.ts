import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { Event, EventStatus, EventType, LayoutType, OddsFormat } from '@app/model';
import { EnrichmentConfig } from '../../../rows/models/enrichment-config';
import { EventListCompactEventInPlayComponent } from '../in-play/event-list-compact-event-in-play.component';
import { EventListCompactEventOutrightComponent } from '../outright/event-list-compact-event-outright.component';
import { EventListCompactEventPrematchComponent } from '../prematch/event-list-compact-event-prematch.component';

/** Which compact row an event gets. */
export type CompactRowKind = 'outright' | 'in-play' | 'prematch';

/** An outright whatever its status, else a live match, else a match before its start (any other status too). */
export function compactRowKind(event: Pick<Event, 'eventType' | 'status'>): CompactRowKind {
  if (event.eventType === EventType.OUTRIGHT) return 'outright';
  return Number(event.status) === EventStatus.LIVE ? 'in-play' : 'prematch';
}

/** One event of the compact list: the row of its kind inside one clickable element, marked while it is open. */
@Component({
  selector: 'qv-event-list-event-compact',
  standalone: true,
  imports: [PtDirective, EventListCompactEventInPlayComponent, EventListCompactEventPrematchComponent, EventListCompactEventOutrightComponent],
  templateUrl: './event-list-event-compact.component.html',
  styleUrl: '../compact-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The compact list's classes are global names.
  encapsulation: ViewEncapsulation.None,
})
export class EventListEventCompactComponent {
  /** The row's event. */
  readonly event = input.required<Event>();
  /** The event the list marks as the open one. */
  readonly checkEventId = input<number | null>();
  /** Whether statistics buttons are allowed. */
  readonly isStatisticsEnabled = input<boolean | null>();
  /** Key of the event's `externalIds` that holds the statistics id. */
  readonly statisticIdKey = input<string | null>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null>();
  /** Whether US sports carry their mark. */
  readonly isUSsportsEnabled = input<boolean | null>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean | null>();
  /** Whether favourites are chosen per league. */
  readonly favouritesLeagueEnabled = input<boolean | null>();
  /** The player's odds format; compact rows draw no odds. */
  readonly oddsFormat = input<OddsFormat>();
  /** The player's odds layout; compact rows draw no odds. */
  readonly layoutType = input<LayoutType>();
  /** The bet slip's selections; compact rows draw no odds. */
  readonly activeOdds = input<readonly unknown[]>();

  /** The row was pressed outside its star and statistics button. */
  readonly eventItemClick = output<void>();
  /** The statistics button was pressed. */
  readonly matchCenterClick = output<Event>();

  readonly kind = computed(() => compactRowKind(this.event()));
  readonly isChecked = computed(() => this.checkEventId() !== null && this.checkEventId() !== undefined && Number(this.event().id) === Number(this.checkEventId()));
}
