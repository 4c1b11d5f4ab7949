import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { DeviceType, OddClickPayload } from '@app/model';
import { DisplayEvent } from '@app/sports-data';
import { AnalyticsEventName, AnalyticsService } from '@app/shell';
import { EventListContainerComponent } from './event-list-container/event-list-container.component';

/** The mobile events page: the list of the leagues chosen in the tree. */
@Component({
  selector: 'qv-events',
  template: `
    <qv-event-list-container [device]="device" (oddClick)="onOddClick($event)" (eventClicked)="onEventClicked($event)" />
  `,
  styleUrl: './events.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-events sb-events--mobile' },
  imports: [EventListContainerComponent],
})
export class EventsComponent {
  private readonly analytics = inject(AnalyticsService);

  /** The page is the mobile one. */
  readonly device = DeviceType.MOBILE;

  /** Reports an odd click of the page. */
  onOddClick({ event, odd, outcome }: OddClickPayload): void {
    this.analytics.emit(AnalyticsEventName.SPORTS_MOBILE_ODD_CLICK, { eventId: event?.id, marketId: odd?.id, outcomeId: outcome?.id });
  }

  /** Reports the opening of an event from the page. */
  onEventClicked(event: DisplayEvent): void {
    this.analytics.emit(AnalyticsEventName.SPORTS_MOBILE_EVENT_DETAILS_CLICK, { eventId: event?.id });
  }
}
