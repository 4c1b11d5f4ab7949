import { Directive, computed, inject } from '@angular/core';
import { ImageType, LayoutType, SortByType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { RowEvent } from '../models/row-event';
import { ROWS_CONFIG } from '../rows-config';
import { EventInfoBindings } from './event-info-bindings';
import { readEventMarks } from './event-marks';

/** What the pre-match and in-play views of a desktop row read alike: short code, marks, badge and dropdown arrow. */
@Directive()
export abstract class EventInfoView extends EventInfoBindings {
  protected readonly config = inject(CoreConfig);
  readonly isBetBuilderEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.enable');
  readonly isBetBuilderBadgeEnabled = this.config.select(ROWS_CONFIG, 'features.betBuilder.displayBadge');
  readonly ImageType = ImageType;

  readonly isDateSorted = computed(() => this.sortType() === SortByType.DATE);
  readonly shortCode = computed(() => (this.isShortCodeEnabled() ? (this.event()?.externalIds?.['shortCode'] ?? null) : null));
  readonly isUSsport = computed(() => !!this.event()?.isUSsport && !!this.isUSsportsEnabled());
  readonly isBoosted = computed(() => readEventMarks(this.event(), { enrichmentConfig: this.enrichmentConfig() }).boosted);
  readonly isBetBuilderBadgeShown = computed(() => this.isBetBuilderEnabled && this.isBetBuilderBadgeEnabled && !!this.event()?.isBetBuilderEligible);
  readonly isDropdownArrowShown = computed(() => this.layoutType() === LayoutType.ASIAN_NOT_COMPACT && !!this.hasDropdownGroup());

  /** Reports a tap on the information. */
  onEventClick(event: RowEvent | undefined): void {
    if (event) this.eventClick.emit(event);
  }

  /** Reports the statistics tap with the event. */
  onMatchCenterClick(event: RowEvent | undefined): void {
    if (event) this.matchCenterClick.emit(event);
  }

  /** Reports the stream tap. */
  onStreamClick(): void {
    this.streamClick.emit();
  }

  /** Opens or closes the row's dropdown; the tap goes no further. */
  toggleExpand(click: MouseEvent): void {
    click.stopPropagation();
    this.eventMoreOddsToggle.emit();
  }
}
