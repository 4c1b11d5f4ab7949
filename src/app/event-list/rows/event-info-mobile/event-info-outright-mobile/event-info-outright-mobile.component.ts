import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DeviceType, Event, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { readEventMarks } from '../../event-info/event-marks';
import { EventsListMoreButtonsComponent } from '../../more-buttons/events-list-more-buttons.component';
import { EnrichmentConfig } from '../../models/enrichment-config';

/** The information of an outright in the first mobile layout: its name, the boosted mark and the arrow. */
@Component({
  selector: 'qv-event-info-outright-mobile',
  standalone: true,
  imports: [IconComponent, EventsListMoreButtonsComponent],
  templateUrl: './event-info-outright-mobile.component.html',
  styleUrl: '../event-info-mobile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoOutrightMobileComponent {
  /** The outright. */
  readonly event = input.required<Event>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();

  readonly ImageType = ImageType;
  readonly MOBILE = DeviceType.MOBILE;
  readonly isBoosted = computed(() => readEventMarks(this.event(), { enrichmentConfig: this.enrichmentConfig() }).boosted);
}
