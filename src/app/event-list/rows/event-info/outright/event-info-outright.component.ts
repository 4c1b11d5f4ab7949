import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { EnrichmentConfig } from '../../models/enrichment-config';
import { RowEvent } from '../../models/row-event';
import { readEventMarks } from '../event-marks';

/** The information of a desktop row for an outright: end date, short code and name, one tap target. */
@Component({
  selector: 'qv-event-info-outright',
  standalone: true,
  imports: [LocaleDatePipe, IconComponent],
  template: `
    @let shownEvent = event();
    <div class="sb-event-info sb-event-info--outright" (click)="onEventClick(shownEvent)">
      @if (shownEvent?.endDate) {
        <span class="sb-event-info__end">{{ shownEvent?.endDate | localeDate: 'd MMM' : true }}</span>
      }
      @if (shortCode()) {
        <span class="sb-event-info__short-code">{{ shortCode() }}</span>
      }
      <span class="sb-event-info__name">{{ shownEvent?.tournamentName }}</span>
      @if (isBoosted()) {
        <ui-icon class="sb-event-info__boosted" [iconType]="ImageType.INLINE_SVG" iconName="boosted-odd" iconSize="size-16" />
      }
    </div>
  `,
  styleUrl: '../event-info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoOutrightComponent {
  /** The outright of the row. */
  readonly event = input<RowEvent>();
  /** Whether short codes are shown. */
  readonly isShortCodeEnabled = input<boolean>();
  /** The `features.enrichment` switches for the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null>();

  /** A tap anywhere on the information. */
  readonly eventClick = output<RowEvent>();

  readonly ImageType = ImageType;
  readonly shortCode = computed(() => (this.isShortCodeEnabled() ? (this.event()?.externalIds?.['shortCode'] ?? null) : null));
  readonly isBoosted = computed(() => readEventMarks(this.event(), { enrichmentConfig: this.enrichmentConfig() }).boosted);

  /** Reports the tap with the whole outright, so that its page opens. */
  onEventClick(event: RowEvent | undefined): void {
    if (event) this.eventClick.emit(event);
  }
}
