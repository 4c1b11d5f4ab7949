import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { EventListStyle, LocaleDatePipe } from '@app/formatting';
import { DeviceType, Event } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { EventsListMoreButtonsComponent } from '../../more-buttons/events-list-more-buttons.component';
import { EnrichmentConfig } from '../../models/enrichment-config';

/** The information of an outright in the second layout: its name, its end date and the arrow to its page, one tap target. */
@Component({
  selector: 'qv-event-info-outright-mobile-v2',
  standalone: true,
  imports: [EventsListMoreButtonsComponent, LocaleDatePipe, TranslatePipe],
  templateUrl: './event-info-outright-mobile-v2.component.html',
  styleUrl: '../event-info-mobile-v2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoOutrightMobileV2Component {
  /** The outright. */
  readonly event = input.required<Event>();
  /** Accepted from the switch; changes nothing here. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();

  /** The outright was tapped: open it. */
  readonly eventItemClick = output<void>();

  readonly DeviceType = DeviceType;
  readonly EventListStyle = EventListStyle;

  /** Opens the outright; the arrow's tap is part of the same area, so one tap opens it once. */
  onContentClick(click: MouseEvent): void {
    click.stopPropagation();
    this.eventItemClick.emit();
  }
}
