import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DeviceType, LayoutType, SortByType } from '@app/model';
import { EnrichmentConfig } from '../models/enrichment-config';
import { RowEvent } from '../models/row-event';
import { chooseEventInfo } from './choose-event-info';
import { EventInfoInPlayComponent } from './in-play/event-info-in-play.component';
import { EventInfoOutrightComponent } from './outright/event-info-outright.component';
import { EventInfoPrematchComponent } from './prematch/event-info-prematch.component';

/** The information cell of a desktop row: the prematch, in-play or outright view, by the event's status and type. */
@Component({
  selector: 'qv-event-list-event-info',
  standalone: true,
  imports: [EventInfoPrematchComponent, EventInfoInPlayComponent, EventInfoOutrightComponent],
  templateUrl: './event-list-event-info.component.html',
  styles: ':host { display: flex; min-width: 0; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListEventInfoComponent {
  /** The event of the row. */
  readonly event = input<RowEvent>();
  /** Device variant of the list. */
  readonly device = input<DeviceType>();
  /** DATE shows the league mark in every row. */
  readonly sortType = input<SortByType>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** Width the list measures for the competitor column, in px. */
  readonly competitorSize = input<number>();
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
  /** The sport's icon. */
  readonly sportIcon = input<string>();
  /** Sub-folder of the sport's icon. */
  readonly sportIconSubPath = input<string>();
  /** Whether the sport's icon is drawn in colour. */
  readonly sportIconColored = input<boolean>();
  /** Whether the row has a dropdown of further market groups. */
  readonly hasDropdownGroup = input<boolean>();
  /** Whether the row's dropdown is open. */
  readonly isDropdownExpanded = input<boolean>();

  /** A tap on the information that no mark kept. */
  readonly eventClick = output<RowEvent>();
  /** The statistics mark was tapped. */
  readonly matchCenterClick = output<RowEvent>();
  /** The stream mark was tapped. */
  readonly streamClick = output<void>();
  /** The animation mark was tapped. */
  readonly animationClick = output<void>();
  /** The dropdown arrow was tapped. */
  readonly eventMoreOddsToggle = output<void>();

  /** The view shown; a change of status, type or upcoming flag replaces it. */
  readonly view = computed(() => chooseEventInfo(this.event()));

  /** Passes the tap on. */
  onEventClick(event: RowEvent): void {
    this.eventClick.emit(event);
  }

  /** Passes the statistics tap on. */
  onMatchCenterClick(event: RowEvent): void {
    this.matchCenterClick.emit(event);
  }

  /** Passes the stream tap on. */
  onStreamClick(): void {
    this.streamClick.emit();
  }

  /** Passes the animation tap on. */
  onAnimationClick(): void {
    this.animationClick.emit();
  }
}
