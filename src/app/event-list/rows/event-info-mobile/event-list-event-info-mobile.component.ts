import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DeviceType, Event, EventStatus, EventType, SortByType } from '@app/model';
import { EnrichmentConfig } from '../models/enrichment-config';
import { EventInfoInPlayMobileComponent } from './event-info-in-play-mobile/event-info-in-play-mobile.component';
import { EventInfoOutrightMobileComponent } from './event-info-outright-mobile/event-info-outright-mobile.component';
import { EventInfoPrematchMobileComponent } from './event-info-prematch-mobile/event-info-prematch-mobile.component';

/** Which view the band draws. */
type EventInfoView = 'prematch' | 'in-play' | 'outright' | 'none';

/**
 * The information band of a first-layout mobile row: the prematch, in-play or outright view by the event's
 * type and status. A tap anywhere on it that no inner control keeps reports the event.
 */
@Component({
  selector: 'qv-event-list-event-info-mobile',
  standalone: true,
  imports: [EventInfoPrematchMobileComponent, EventInfoInPlayMobileComponent, EventInfoOutrightMobileComponent],
  templateUrl: './event-list-event-info-mobile.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-event-list-mobile__info', '(click)': 'onEventItem()' },
})
export class EventListEventInfoMobileComponent {
  /** The row's event. */
  readonly event = input.required<Event>();
  /** How the list is ordered (by date or by league). */
  readonly sortType = input<SortByType | null | undefined>();
  /** Whether statistics are offered (`pages.statistics.enable`). */
  readonly isStatisticsEnabled = input<boolean | null | undefined>();
  /** Key of the event's `externalIds` that holds the statistics id (`services.matchStatistic.idKey`). */
  readonly statisticIdKey = input<string | null | undefined>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();
  /** The device, handed to the in-play view. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the US-sport presentation is on (`features.usSports.enable`). */
  readonly isUSsportsEnabled = input<boolean | null | undefined>();
  /** Whether favourites are on (`features.favourites.enable`). */
  readonly favouritesEnabled = input<boolean | null | undefined>();
  /** Whether favourites are chosen per league (`features.favourites.selected` is "league"). */
  readonly favouritesLeagueEnabled = input<boolean | null | undefined>();
  /** A tap on the band that no inner control kept: open the event. */
  readonly eventItemClick = output<Event>();
  /** The prematch statistics mark was tapped. */
  readonly matchCenterClick = output<Event>();

  readonly view = computed<EventInfoView>(() => {
    const event = this.event();
    if (event.eventType === EventType.OUTRIGHT) return 'outright';
    if (event.eventType !== EventType.EVENT) return 'none';
    return event.status === EventStatus.LIVE ? 'in-play' : 'prematch';
  });

  /** Reports the band's event. */
  onEventItem(): void {
    this.eventItemClick.emit(this.event());
  }

  /** Passes the prematch view's statistics tap on. */
  onMatchCenterClick(event: Event): void {
    this.matchCenterClick.emit(event);
  }
}
