import { Directive, input, output } from '@angular/core';
import { DeviceType, LayoutType, SortByType } from '@app/model';
import { EnrichmentConfig } from '../models/enrichment-config';
import { RowEvent } from '../models/row-event';

/** What the desktop information cell and each of its views take and report. */
@Directive()
export abstract class EventInfoBindings {
  /** The event of the row. */
  readonly event = input<RowEvent>();
  /** Device variant of the list. */
  readonly device = input<DeviceType>();
  /** DATE shows the league mark in every row. */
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

  /** A tap on the information that no mark kept. */
  readonly eventClick = output<RowEvent>();
  /** The statistics mark was tapped. */
  readonly matchCenterClick = output<RowEvent>();
  /** The stream mark was tapped. */
  readonly streamClick = output<void>();
  /** The dropdown arrow was tapped. */
  readonly eventMoreOddsToggle = output<void>();
}
