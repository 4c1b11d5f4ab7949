import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DeviceType, Event, SortByType } from '@app/model';
import { EnrichmentConfig } from '../models/enrichment-config';
import { chooseInfoViewV2 } from './choose-info-view-v2';
import { EventInfoInPlayMobileV2Component } from './in-play/event-info-in-play-mobile-v2.component';
import { EventInfoOutrightMobileV2Component } from './outright/event-info-outright-mobile-v2.component';
import { EventInfoPrematchMobileV2Component } from './prematch/event-info-prematch-mobile-v2.component';

/** The information half of a second-layout row: the prematch, in-play or outright view by the event, its taps passed up. */
@Component({
  selector: 'qv-event-list-event-info-mobile-v2',
  standalone: true,
  imports: [EventInfoInPlayMobileV2Component, EventInfoOutrightMobileV2Component, EventInfoPrematchMobileV2Component],
  templateUrl: './event-list-event-info-mobile-v2.component.html',
  // No width of its own: the virtual scroll sizes its rows by their content, so long names would widen the
  // list past the screen; the row's strip gives the information the room the odds leave.
  styles: ':host { display: block; box-sizing: border-box; width: 0; height: 100%; padding: 8px 8px 6px 12px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListEventInfoMobileV2Component {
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
  /** Whether the list runs with the market switcher (no expand arrow then). */
  readonly marketSwitcherEnabled = input<boolean | null | undefined>();
  /** Whether live rows swap the odds count and the statistics mark. */
  readonly swapStatistics = input<boolean | null | undefined>();
  /** The sport icon, for the detailed score. */
  readonly sportIcon = input<string | null | undefined>();
  /** The folder of the sport icon. */
  readonly sportIconSubPath = input<string | null | undefined>();
  /** Whether the sport icon is drawn in colour. */
  readonly sportIconColored = input<boolean | null | undefined>();
  /** Accepted as the row has it; changes nothing here. */
  readonly sortType = input<SortByType | null | undefined>();
  /** Accepted as the row has it; changes nothing here. */
  readonly device = input<DeviceType | null | undefined>();

  /** A view was tapped: open this event. */
  readonly eventItemClick = output<Event>();
  /** The prematch view's expand arrow was tapped. */
  readonly eventMoreOddsToggle = output<void>();
  /** A view asked for the match centre. */
  readonly matchCenterClick = output<Event>();
  /** A view's animation mark was tapped. */
  readonly animationClick = output<Event>();
  /** A view's line-up mark was tapped. */
  readonly lineupClick = output<Event>();
  /** A view's stream mark was tapped. */
  readonly streamClick = output<Event>();

  /** Which view shows; a change of case draws a fresh view. */
  readonly view = computed(() => chooseInfoViewV2(this.event()));

  /** Opens this event, whatever the view sent. */
  onEventItem(): void {
    this.eventItemClick.emit(this.event());
  }
}
